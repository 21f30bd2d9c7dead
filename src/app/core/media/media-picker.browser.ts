import type { MediaPickerPort, PickedFile } from './media-picker.port';

function readAsDataAddress(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** In a desktop browser: a hidden file input, opened for one pick and removed after it. */
export class BrowserMediaPicker implements MediaPickerPort {
  readonly onDevice = false;

  async canReadGallery(): Promise<boolean> {
    return true;
  }

  async askForGallery(): Promise<void> {
    // A browser asks nothing: the file dialog is the permission.
  }

  pickPicture(accept: string): Promise<PickedFile | null> {
    return this.choose(accept);
  }

  pickFromLibrary(accept: string): Promise<PickedFile | null> {
    return this.choose(accept);
  }

  private choose(accept: string): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      input.setAttribute('aria-hidden', 'true');
      // A dialog closed without a choice fires "cancel": the pick then ends with nothing chosen.
      const finish = () => {
        const file = input.files?.[0] ?? null;
        input.remove();
        resolve(file ? { name: file.name, type: file.type, bytes: file.size, read: () => readAsDataAddress(file) } : null);
      };
      input.addEventListener('change', finish, { once: true });
      input.addEventListener('cancel', finish, { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
