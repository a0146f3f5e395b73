/*
 * Checks the accessible side of Modal: the name a dialog gets from its title, its single close
 * button, and title ids that stay apart when two windows are open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Modal } from './Modal';

describe('Modal', () => {
  it.each([
    { name: 'the plain close label', closeLabel: undefined, label: 'بستن' },
    { name: "a window's own close label", closeLabel: 'بستن پیش‌نمایش', label: 'بستن پیش‌نمایش' },
  ])('is named by its one title and has one close button with $name', ({ closeLabel, label }) => {
    const onClose = vi.fn();
    // The closeLabel prop is left out altogether in the plain case, so Modal's own default label
    // is what gets tested.
    render(
      <Modal open onClose={onClose} title="سوابق" {...(closeLabel ? { closeLabel } : {})}>
        <p>متن</p>
      </Modal>,
    );
    const dialog = screen.getByRole('dialog', { name: 'سوابق' });
    expect(within(dialog).getAllByRole('heading')).toHaveLength(1);
    const close = within(dialog).getByRole('button', { name: label });
    expect(within(dialog).getAllByRole('button')).toEqual([close]);
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives two open windows two different title ids', () => {
    render(
      <>
        <Modal open onClose={() => undefined} title="اول">
          <p />
        </Modal>
        <Modal open onClose={() => undefined} title="دوم">
          <p />
        </Modal>
      </>,
    );
    const ids = screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-labelledby'));
    expect(new Set(ids).size).toBe(2);
    // If both windows shared one id, the second dialog would take its name from the first heading,
    // and this lookup would fail.
    expect(screen.getByRole('dialog', { name: 'دوم' })).toBeInTheDocument();
  });
});
