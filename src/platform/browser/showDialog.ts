type Dialog<Button extends string> = {
  title?: string;
  message?: string;
  /** Shown in a read-only field, selected and ready to be copied. */
  copyText?: string;
  buttons: readonly Button[];
};

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, textContent = '') {
  return Object.assign(document.createElement(tag), { textContent });
}

function open<Button extends string>({ title, message, copyText, buttons }: Dialog<Button>) {
  const dialog = element('dialog');
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title ?? message ?? null;
  if (title) dialog.append(element('h2', title));
  if (message) dialog.append(element('p', message));
  if (copyText !== undefined) {
    const field = element('textarea', copyText);
    field.readOnly = true;
    field.ariaLabel = 'Text to copy';
    field.addEventListener('focus', () => field.select());
    dialog.append(field);
  }

  const form = element('form');
  form.method = 'dialog';
  form.append(...buttons.map((value) => Object.assign(element('button', value), { value })));
  dialog.append(form);
  document.body.append(dialog);
  dialog.showModal();

  return new Promise<Button | undefined>((resolve) => {
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(buttons.find((button) => button === dialog.returnValue));
    });
  });
}

let lastDialog: Promise<unknown> = Promise.resolve();

/**
 * The browser's stand-in for a system dialog, styled in public/index.html. Dialogs show one after
 * another. Answers the button pressed, or nothing when the dialog was closed with Escape.
 */
export function showDialog<const Button extends string>(dialog: Dialog<Button>) {
  const answer = lastDialog.then(() => open(dialog));
  lastDialog = answer;
  return answer;
}
