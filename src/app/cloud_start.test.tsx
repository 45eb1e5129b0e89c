import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoot, type Root } from 'react-dom/client';
import { startCloudAndShow } from './cloud_start.tsx';

let root: Root;
beforeEach(() => {
  root = createRoot(document.body.appendChild(document.createElement('div')));
});
afterEach(() => {
  act(() => root.unmount());
  vi.useRealTimers();
});

describe('the cloud start', () => {
  it('shows the app at once when the start succeeds', async () => {
    const onReady = vi.fn();
    await act(() => startCloudAndShow(root, async () => undefined, onReady));
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed start shows the message and a retry, and the retry starts again', async () => {
    const start = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const onReady = vi.fn();
    await act(() => startCloudAndShow(root, start, onReady));
    expect(screen.getByRole('alert')).toHaveTextContent('We could not reach our servers.');
    expect(onReady).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(start).toHaveBeenCalledTimes(2);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('a start that hangs past the timeout shows the message, not a blank screen', async () => {
    vi.useFakeTimers();
    const onReady = vi.fn();
    const started = startCloudAndShow(root, () => new Promise<void>(() => undefined), onReady, 1000);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => started);
    expect(screen.getByRole('alert')).toHaveTextContent('We could not reach our servers.');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    expect(onReady).not.toHaveBeenCalled();
  });
});
