// What the app uses of the JSON-schema form generator, which ships no types of its own.
declare module '@json-editor/json-editor' {
  export interface JsonEditorInstance {
    on(event: 'ready' | 'change', handler: () => void): void;
    getValue(): Record<string, unknown>;
    destroy(): void;
  }

  // A constructor type, so that installTheme can extend a theme taken from the defaults and call
  // getFormControl through super.
  export type ThemeClass = new (editor: unknown) => {
    getFormControl(label: HTMLElement | null, input: HTMLElement, description: HTMLElement | null, infoText?: HTMLElement | null, formName?: string): HTMLElement;
  };

  export class JSONEditor implements JsonEditorInstance {
    constructor(element: Element, options: object);
    on(event: 'ready' | 'change', handler: () => void): void;
    getValue(): Record<string, unknown>;
    destroy(): void;
    /**
     * Members other than themes are unknown, so reading the language tables needs a cast.
     */
    static defaults: { themes: Record<string, ThemeClass>; [member: string]: unknown };
    /**
     * Declared on the prototype because the loader replaces purify there, for every editor at
     * once.
     */
    static AbstractEditor: { prototype: { purify(value: unknown): unknown } };
  }
}
