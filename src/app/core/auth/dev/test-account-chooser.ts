/*
 * Builds a modal dialog with plain DOM calls, puts it into the page body and turns one user action
 * into the result of a promise. An account button, the cancel button and the Escape key all end in
 * the same inner function, which clears up and settles the promise. The instance holds only the
 * document, so each call has its own overlay and key listener.
 */
import type { TestAccount } from './test-identity.client';

export const CHOOSER_CLASS = 'qm-test-identity';

/**
 * A plain dialog that lists the test accounts, for sign-ins in development builds. It lives
 * outside Angular, like the provider's own window it stands in for. Each account is a button
 * with its label as text and `data-account` = its key.
 */
export class TestAccountChooser {
  constructor(private readonly doc: Document = document) {}

  /** The chosen account's key, or null when the dialog was closed. */
  choose(accounts: readonly TestAccount[], provider: string): Promise<string | null> {
    const doc = this.doc;
    const overlay = doc.createElement('div');
    overlay.className = CHOOSER_CLASS;
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
    });
    const dialog = doc.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', `${CHOOSER_CLASS}-title`);
    Object.assign(dialog.style, {
      background: '#fff',
      color: '#222',
      padding: '16px',
      borderRadius: '8px',
      maxWidth: '360px',
      maxHeight: '90vh',
      overflow: 'auto',
      font: '14px sans-serif',
    });
    const title = doc.createElement('h2');
    title.id = `${CHOOSER_CLASS}-title`;
    title.textContent = `Test account (${provider})`;
    title.style.fontSize = '16px';
    dialog.append(title);

    return new Promise((resolve) => {
      // The key listener is removed with the same function and the same capture flag it was added
      // with; without the flag it would stay on the document after the dialog has gone. A second
      // call changes nothing, since a promise settles once.
      const close = (account: string | null) => {
        doc.removeEventListener('keydown', onKey, true);
        overlay.remove();
        resolve(account);
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') close(null);
      };
      accounts.forEach(({ account, label, description }, index) => {
        const button = doc.createElement('button');
        button.type = 'button';
        button.textContent = label;
        button.dataset['account'] = account;
        button.style.display = 'block';
        button.style.marginTop = '12px';
        button.addEventListener('click', () => close(account));
        const note = doc.createElement('p');
        // The id comes from the position, not from the account key, so a key with spaces or a
        // repeated key still gives a usable id: the first note is `qm-test-identity-note-0`.
        note.id = `${CHOOSER_CLASS}-note-${index}`;
        note.textContent = description;
        note.style.margin = '4px 0 0';
        button.setAttribute('aria-describedby', note.id);
        dialog.append(button, note);
      });
      const cancel = doc.createElement('button');
      cancel.type = 'button';
      cancel.textContent = 'Cancel';
      cancel.dataset['action'] = 'cancel';
      cancel.style.marginTop = '16px';
      cancel.addEventListener('click', () => close(null));
      dialog.append(cancel);
      overlay.append(dialog);
      // Listening in the capture phase lets the document see Escape before an element in the page
      // can stop the event.
      doc.addEventListener('keydown', onKey, true);
      doc.body.append(overlay);
      // Focus works only on an element that is in the page, so this follows the append. The first
      // button is the first account, or Cancel when the list is empty.
      (dialog.querySelector('button') as HTMLButtonElement | null)?.focus();
    });
  }
}
