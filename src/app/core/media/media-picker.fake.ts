import type { MediaPickerPort, PickedFile } from './media-picker.port';

/** A picker a test sets up: the permission, the next file (or none), or a failure of the picker. */
export class FakeMediaPicker implements MediaPickerPort {
  allowed = true;
  asked = 0;
  next: PickedFile | null = null;
  failure: unknown = null;
  readonly accepts: string[] = [];

  constructor(readonly onDevice: boolean) {}

  async canReadGallery(): Promise<boolean> {
    return this.allowed;
  }

  async askForGallery(): Promise<void> {
    this.asked++;
  }

  pickPicture(accept: string): Promise<PickedFile | null> {
    return this.pick(accept);
  }

  pickFromLibrary(accept: string): Promise<PickedFile | null> {
    return this.pick(accept);
  }

  private async pick(accept: string): Promise<PickedFile | null> {
    this.accepts.push(accept);
    if (this.failure) throw this.failure;
    return this.next;
  }
}

/** A chosen file of that many megabytes whose content reads as a short data address. */
export function fakeFile(name: string, type: string, megabytes: number): PickedFile {
  return { name, type, bytes: Math.round(megabytes * 1024 * 1024), read: async () => `data:${type};base64,AAAA` };
}
