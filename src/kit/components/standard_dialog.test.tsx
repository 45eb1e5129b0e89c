import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpKit } from '../../test/kit_fixture.ts';
import { navigator } from '../shell/navigator.ts';
import { closeStandardDialog, openDialogCount, showStandardDialog } from './standard_dialog.tsx';

beforeEach(() => {
  setUpKit();
  navigator.reset();
  navigator.setRouteFactory(() => null);
});
afterEach(async () => {
  while (openDialogCount() > 0) await act(async () => closeStandardDialog());
});

async function open(options: Parameters<typeof showStandardDialog>[0]) {
  let closed = false;
  let result: unknown;
  let done!: Promise<void>;
  await act(async () => {
    done = showStandardDialog(options).then((r) => {
      closed = true;
      result = r;
    });
  });
  const dialog = await screen.findByRole('dialog', { hidden: true });
  return { dialog, done, isClosed: () => closed, result: () => result };
}

describe('showStandardDialog', () => {
  it('holds only the title and the body when given no extras', async () => {
    const { dialog } = await open({ title: 'Warning', body: 'Something happened' });
    expect(within(dialog).getByText('Warning')).toBeInTheDocument();
    expect(within(dialog).getByText('Something happened')).toBeInTheDocument();
    expect(within(dialog).queryAllByRole('button', { hidden: true })).toEqual([]);
    expect(dialog.querySelector('.standard-dialog-image')).toBeNull();
  });

  it('a tap on the barrier closes a dismissible dialog and settles its promise', async () => {
    const { dialog, done, isClosed } = await open({ title: 'T', body: 'B' });
    await userEvent.click(within(dialog).getByText('B'));
    expect(isClosed()).toBe(false);
    await act(async () => dialog.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    await done;
    expect(isClosed()).toBe(true);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('with barrierDismissible false the barrier does not close it; its button does', async () => {
    const onPressed = vi.fn();
    const { dialog, done, isClosed } = await open({
      title: 'Result',
      body: 'Right!',
      barrierDismissible: false,
      buttons: [{ label: 'go_over', onPressed }],
    });
    await act(async () => dialog.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(isClosed()).toBe(false);
    await userEvent.click(within(dialog).getByRole('button', { name: 'go_over', hidden: true }));
    await done;
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(true);
    expect(navigator.routes()).toEqual([]);
  });

  it('gives a buttons builder its handle, which settles the dialog with a result', async () => {
    const { dialog, done, result } = await open({
      title: 'T',
      body: 'B',
      closeButton: true,
      buttons: (d) => (
        <button type="button" onClick={() => d.close('chosen')}>
          pick
        </button>
      ),
    });
    expect(within(dialog).getByRole('button', { name: 'close', hidden: true })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'pick', hidden: true }));
    await done;
    expect(result()).toBe('chosen');
  });

  it('the close icon closes it, and closeStandardDialog closes the top one of two', async () => {
    const first = await open({ title: 'First', body: 'one', closeButton: true });
    let second!: Promise<unknown>;
    await act(async () => {
      second = showStandardDialog({ title: 'Second', body: 'two' });
    });
    expect(screen.getByText('Second')).toBeInTheDocument();
    await act(async () => closeStandardDialog());
    await second;
    expect(screen.queryByText('Second')).toBeNull();
    expect(first.isClosed()).toBe(false);
    await userEvent.click(within(first.dialog).getByRole('button', { name: 'close', hidden: true }));
    await first.done;
    expect(openDialogCount()).toBe(0);
  });
});

describe('the back action on a dialog', () => {
  const page = () => void navigator.pushPage(() => null);

  // Escape, the device's back button and the browser's back button: each closes the top dialog,
  // one that only its buttons may otherwise close included, and the page under it stays.
  it.each([
    [
      'Escape',
      (dialog: HTMLElement) => {
        const cancel = new Event('cancel', { cancelable: true });
        dialog.dispatchEvent(cancel);
        expect(cancel.defaultPrevented).toBe(true);
      },
    ],
    ['the device back button', () => expect(navigator.back()).toBe(true)],
    ['the browser back button', () => navigator.syncToHistoryDepth(0)],
  ])('%s closes the dialog, not the page under it', async (_, back) => {
    page();
    const { dialog, done, result } = await open({
      title: 'Result',
      body: 'Right!',
      barrierDismissible: false,
    });
    expect(navigator.routes().map((r) => r.dialog)).toEqual([false, true]);
    await act(async () => back(dialog));
    await done;
    expect(result()).toBeUndefined();
    expect(document.querySelector('dialog')).toBeNull();
    expect(navigator.routes().map((r) => r.dialog)).toEqual([false]);
  });

  it('a page opened from a dialog goes over it; the dialog is back as it was when the page closes', async () => {
    page();
    const { dialog, isClosed } = await open({ title: 'Result', body: 'Right!', barrierDismissible: false });
    dialog.dataset.mark = 'same';
    act(() => page());
    expect(dialog).not.toHaveAttribute('open');
    act(() => void navigator.back());
    expect(isClosed()).toBe(false);
    expect(dialog).toHaveAttribute('open');
    expect(document.querySelector('dialog')).toBe(dialog);
    expect(dialog.dataset.mark).toBe('same');
    await act(async () => void navigator.back());
    expect(isClosed()).toBe(true);
    expect(navigator.routes()).toHaveLength(1);
  });
});
