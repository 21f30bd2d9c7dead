import type { JSONEditor as JsonEditorClass } from '@json-editor/json-editor';
import { EDITOR_THEME } from './player-data-schema';

let library: Promise<typeof JsonEditorClass> | null = null;

/**
 * The form generator, loaded on first use (it is large and only this form needs it), with the
 * sanitiser installed before any form is built: the game descriptions are the server's HTML and
 * are shown as markup only once sanitised.
 */
export function loadJsonEditor(): Promise<typeof JsonEditorClass> {
  library ??= Promise.all([import('@json-editor/json-editor'), import('dompurify')]).then(([editorModule, purifyModule]) => {
    // A CommonJS bundle: its exports arrive as the default export, or as named ones under other bundlers.
    const JSONEditor = editorModule.JSONEditor ?? (editorModule as unknown as { default: typeof editorModule }).default.JSONEditor;
    // The generator looks for the sanitiser here, for descriptions and headings.
    // An instance of its own, so that its hook reaches no other markup the app sanitises.
    const sanitizer = purifyModule.default(window);
    // A picture in the steps comes with no text of its own: it is read as decoration.
    sanitizer.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
    (window as unknown as { DOMPurify: unknown }).DOMPurify = sanitizer;
    // With a sanitiser present the generator also passes typed values through it, which turns a
    // gamer tag such as "A&B" into "A&amp;B". Values only ever reach an input's `value`, never
    // markup, so they are kept exactly as typed.
    JSONEditor.AbstractEditor.prototype.purify = function keepAsTyped(value: unknown) {
      return value;
    };
    installTheme(JSONEditor, sanitizer);
    (JSONEditor.defaults['languages'] as Record<string, Record<string, string>>)['es'] = SPANISH_MESSAGES;
    return JSONEditor;
  });
  return library;
}

/** The generator's messages a per-game form can raise, in Spanish; the others fall back to English. */
const SPANISH_MESSAGES: Record<string, string> = {
  error_notset: 'Este campo es obligatorio',
  error_notempty: 'Este campo es obligatorio',
  error_enum: 'El valor debe ser uno de los de la lista',
  error_type: 'El valor debe ser de tipo {{0}}',
  error_minLength: 'Debe tener al menos {{0}} caracteres',
  error_maxLength: 'Debe tener como mucho {{0}} caracteres',
  error_pattern: 'El valor no tiene la forma esperada',
};

/** The generator's messages follow the interface language of the form about to be built. */
export function useEditorLanguage(editor: typeof JsonEditorClass, lang: string | null | undefined): void {
  editor.defaults['language'] = lang === 'es' ? 'es' : 'en';
}

/** The plain form-group layout, with each field's description above its label. */
function installTheme(editor: typeof JsonEditorClass, sanitizer: { sanitize(html: string): string }): void {
  if (editor.defaults.themes[EDITOR_THEME]) return;
  const Html = editor.defaults.themes['html'];
  class FormGroupTheme extends Html {
    // The page's own style sheet draws the form; the generator's sample look is left out.
    static rules = {};

    /** A block, not a paragraph: descriptions hold lists. The sanitiser is installed before any form is built. */
    getDescription(text: string): HTMLElement {
      const block = document.createElement('div');
      block.classList.add('je-description');
      block.innerHTML = sanitizer.sanitize(String(text ?? ''));
      return block;
    }

    override getFormControl(label: HTMLElement | null, input: HTMLElement, description: HTMLElement | null, infoText?: HTMLElement | null, formName?: string): HTMLElement {
      const group = super.getFormControl(label, input, description, infoText, formName);
      if (description) group.insertBefore(description, group.firstChild);
      group.classList.add('je-form-group');
      return group;
    }
  }
  editor.defaults.themes[EDITOR_THEME] = FormGroupTheme;
}
