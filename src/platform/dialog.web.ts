/**
 * Builds a modal dialog from plain DOM elements and turns the user's answer into a promise. Each
 * choice becomes a button, from left to right in the order given, and a click resolves to that
 * choice's value. The dialog is made anew for each call and taken off the page once it is
 * answered.
 */
export interface DialogChoice<Value> {
  text: string;
  value: Value;
  destructive?: boolean;
}

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, css: string, text = '') {
  const node = document.createElement(tag);
  node.style.cssText = css;
  node.textContent = text;
  return node;
}

/** Stands in for Android's own dialogs. Escape resolves to null. */
export function openDialog<Value>(
  title: string,
  content: string | HTMLElement,
  choices: DialogChoice<Value>[],
): Promise<Value | null> {
  const dialog = element(
    'dialog',
    'color-scheme:light dark;box-sizing:border-box;width:min(320px,86vw);padding:24px 24px 12px;' +
      'border:0;border-radius:28px;font:14px/20px Roboto,system-ui,sans-serif;' +
      'box-shadow:0 0 0 100vmax rgba(0,0,0,.4)',
  );
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  const body = element('div', 'margin:14px 0;white-space:pre-wrap;overflow-wrap:anywhere');
  // A string is appended as a text node, so markup in a message is shown as written and not
  // parsed.
  body.append(content);
  const buttons = element('div', 'display:flex;flex-wrap:wrap;justify-content:end;gap:4px');
  dialog.append(element('h2', 'margin:0;font-size:20px;font-weight:500', title), body, buttons);

  return new Promise((resolve) => {
    // Buttons and Escape both end here, so the element never stays behind in the page after an
    // answer.
    const finish = (value: Value | null) => {
      dialog.remove();
      resolve(value);
    };
    for (const { text, value, destructive } of choices) {
      const button = element(
        'button',
        'padding:12px;border:0;outline-offset:-4px;background:none;font:inherit;font-weight:600;' +
          `cursor:pointer;color:${destructive ? '#FF3B30' : '#007AFF'}`,
        text,
      );
      button.onclick = () => finish(value);
      buttons.append(button);
    }
    dialog.oncancel = () => finish(null);
    // Has to come before showModal, which throws for a dialog that is not in the document.
    document.body.append(dialog);
    dialog.showModal();
  });
}
