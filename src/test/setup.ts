import '@testing-library/jest-dom/vitest';
import { cleanup, configure, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { navigation } from '../platform';
import { keptInputs } from '../screens/shared/keptInputs';
import { fakeNavigation } from './fakeNavigation';

afterEach(() => cleanup());

// findBy… and waitFor end as soon as what they wait for is there; the bound only catches a hang,
// so a screen that loads slowly on a busy machine is waited for, not failed
configure({ asyncUtilTimeout: 30_000 });

// jsdom has no modal dialogs: give <dialog> the small part of the API the app uses.
if (typeof HTMLDialogElement !== 'undefined' && !HTMLDialogElement.prototype.showModal) {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
}

// The app runs on Preact, whose onChange on a text field or slider listens to `input` events, as
// every keystroke in a browser fires one; Testing Library's change event stands for that keystroke.
const fireChange = fireEvent.change;
fireEvent.change = (element, init) => {
  const result = fireChange(element, init);
  if (element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && !/^(checkbox|radio)$/.test(element.type)))
    fireEvent.input(element);
  return result;
};

// The browser's history in memory, and empty device and tab stores, fresh for every test.
beforeEach(() => {
  Object.assign(navigation, fakeNavigation());
  localStorage.clear();
  sessionStorage.clear();
  keptInputs.forgetOpen();
});
