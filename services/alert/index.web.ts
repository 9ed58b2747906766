// react-native-web's Alert.alert does nothing, so the web build draws its own
// dialog into the page, one per call, with the same buttons.
import type { AlertButton } from 'react-native';

import { brandColors } from '../../config/brandColors';
import type { WebVariantOf } from '../../config/webVariant';
import { closeOnBack } from '../navigation/backCloses';
import { cancelButtonOf } from './cancelButton';

export type { AlertButton };

const FONT = 'IBMPlexSans_400Regular, system-ui, sans-serif';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof document === 'undefined') return;
  const choices: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const cancel = cancelButtonOf(buttons);
  // Focus goes back where it was once the dialog is gone.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'alert.dialog.backdrop');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('data-testid', 'alert.dialog');
  Object.assign(dialog.style, {
    width: '270px',
    maxWidth: '80%',
    borderRadius: '14px',
    background: '#FFFFFF',
    fontFamily: FONT,
    textAlign: 'center',
    overflow: 'hidden',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
  });

  const heading = document.createElement('div');
  heading.setAttribute('data-testid', 'alert.dialog.title');
  heading.id = `alert-title-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  heading.textContent = title;
  Object.assign(heading.style, { padding: '20px 16px 4px', fontSize: '17px', fontWeight: '700', color: '#000000' });
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);

  if (message) {
    const body = document.createElement('div');
    body.setAttribute('data-testid', 'alert.dialog.message');
    body.textContent = message;
    Object.assign(body.style, { padding: '0 16px 16px', fontSize: '13px', color: '#000000' });
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  Object.assign(row.style, {
    display: 'flex',
    flexDirection: choices.length > 2 ? 'column' : 'row',
    borderTop: '1px solid #DDDDDD',
    marginTop: message ? '0' : '16px',
  });
  choices.forEach((choice, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('data-testid', 'alert.dialog.button');
    button.textContent = choice.text ?? 'OK';
    Object.assign(button.style, {
      flex: '1',
      padding: '12px 8px',
      border: 'none',
      borderLeft: index > 0 && choices.length <= 2 ? '1px solid #DDDDDD' : 'none',
      borderTop: index > 0 && choices.length > 2 ? '1px solid #DDDDDD' : 'none',
      background: 'transparent',
      fontFamily: FONT,
      fontSize: '17px',
      fontWeight: choice.style === 'cancel' ? '700' : '400',
      color: choice.style === 'destructive' ? brandColors.red : brandColors.primary,
      cursor: 'pointer',
    });
    button.addEventListener('click', () => close(choice));
    row.appendChild(button);
  });
  dialog.appendChild(row);

  // The page beneath is out of reach while the dialog is up: hidden from
  // assistive technology and inert, so neither Tab nor a screen reader leaves.
  const beneath = Array.from(document.body.children).filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && !['SCRIPT', 'STYLE'].includes(element.tagName) && !element.inert && !element.hasAttribute('aria-hidden'),
  );
  beneath.forEach((element) => {
    element.setAttribute('aria-hidden', 'true');
    element.inert = true;
  });
  // The answer's action runs after focus is back, so a dialog it opens takes focus from there.
  const close = (choice?: AlertButton) => {
    stopBack();
    window.removeEventListener('focus', keepFocus, true);
    beneath.forEach((element) => {
      element.removeAttribute('aria-hidden');
      element.inert = false;
    });
    backdrop.remove();
    if (opener?.isConnected) opener.focus();
    choice?.onPress?.();
  };
  // The browser's Back is Escape here, and the screen beneath stays.
  const stopBack = closeOnBack(() => close(cancel));
  // An open sheet beneath pulls focus back into itself; focus inside the dialog never reaches it.
  const keepFocus = (event: FocusEvent) => {
    if (event.target instanceof Node && backdrop.contains(event.target)) event.stopPropagation();
  };
  window.addEventListener('focus', keepFocus, true);
  const buttonsInOrder = () => Array.from(row.querySelectorAll('button'));
  // Tab goes round the buttons; Escape is the cancel button, or just closes.
  // Neither reaches the page beneath, whose sheets close on Escape too.
  backdrop.addEventListener('keydown', (event) => {
    event.stopPropagation();
    if (event.key !== 'Tab') return;
    event.preventDefault();
    const list = buttonsInOrder();
    const at = list.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.shiftKey ? -1 : 1;
    list[(at + step + list.length) % list.length]?.focus();
  });
  backdrop.addEventListener('keyup', (event) => {
    event.stopPropagation();
    if (event.key === 'Escape') close(cancel);
  });
  // A tap outside the dialog is its cancel button; without one the dialog stays.
  // A press that starts inside the dialog and ends outside it is no tap outside.
  if (cancel) {
    let pressedOutside = false;
    backdrop.addEventListener('pointerdown', (event) => {
      pressedOutside = event.target === backdrop;
    });
    backdrop.addEventListener('click', (event) => {
      if (event.target !== backdrop || !pressedOutside) return;
      close(cancel);
    });
  }
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  (row.firstElementChild as HTMLButtonElement | null)?.focus();
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./index'), typeof import('./index.web')>;
