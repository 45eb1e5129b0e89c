import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeStandardDialog, openDialogCount } from '../../components/standard_dialog.tsx';
import {
  CameraError,
  setTextRecognitionPort,
  type TextRecognitionPort,
} from '../../platform/text_recognition_port.ts';
import { navigator } from '../../shell/navigator.ts';
import { NavigatorView } from '../../shell/navigator_view.tsx';
import { setUpKit } from '../../../test/kit_fixture.ts';
import { recognisedTextActions } from './auto_analisi_grammaticale.tsx';
import { CameraPageTextRecognition } from './camera_page_text_recognition.tsx';

/** A camera that opens at once (or fails) and a recogniser that reads the given texts in turn. */
function fakePort(texts: (string | null)[], failure?: CameraError) {
  const stops: ReturnType<typeof vi.fn>[] = [];
  const port = {
    openCamera: vi.fn(async () => {
      if (failure) throw failure;
      const stop = vi.fn();
      stops.push(stop);
      return { capture: async () => new Blob(['picture']), stop };
    }),
    recognise: vi.fn(async () => texts.shift() ?? null),
  } satisfies TextRecognitionPort;
  setTextRecognitionPort(port);
  return { port, stops };
}

function setVisibility(value: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/** Opens the camera page over a base page, with the grammar page's buttons; gives the route's result. */
function openCameraPage() {
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.pushPage(() => <div>grammar page</div>));
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.pushPage(() => <CameraPageTextRecognition actionsBuilder={recognisedTextActions} />);
  });
  return result;
}

const takePicture = () => userEvent.click(screen.getByRole('button', { name: 'Scatta Foto' }));

beforeEach(() => {
  setUpKit({ lang: 'it' });
  navigator.reset();
});
afterEach(() => {
  act(() => {
    while (openDialogCount() > 0) closeStandardDialog();
    navigator.reset();
  });
  setTextRecognitionPort(null);
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('CameraPageTextRecognition', () => {
  it('shows the recognised text with the buttons; a new picture keeps the page, keeping the text closes it with the map', async () => {
    const { port } = fakePort(['Il gatto dorme', 'Dorvino mangia la minestra']);
    const closed = openCameraPage();
    await waitFor(() => expect(port.openCamera).toHaveBeenCalledTimes(1));

    await takePicture();
    const first = await screen.findByRole('dialog');
    expect(first).toHaveTextContent('Testo riconosciuto');
    expect(first).toHaveTextContent('Questo è il testo che abbiamo riconosciuto: Il gatto dorme');
    await userEvent.click(screen.getByRole('button', { name: 'Scatta una nuova foto' }));
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('camera-page')).toBeInTheDocument();

    await takePicture();
    await screen.findByRole('dialog');
    await userEvent.click(screen.getByRole('button', { name: 'Tieni questo testo' }));
    await expect(closed).resolves.toEqual({ text: 'Dorvino mangia la minestra' });
    expect(openDialogCount()).toBe(0);
    expect(screen.queryByTestId('camera-page')).toBeNull();
  });

  it('a picture without text says so, and keeping it hands back the empty text', async () => {
    fakePort([null]);
    const closed = openCameraPage();
    await takePicture();
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Non abbiamo riconosciuto alcun testo. Prova a scattare una nuova foto.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tieni questo testo' }));
    await expect(closed).resolves.toEqual({ text: '' });
  });

  it.each([
    ['denied', /accesso alla fotocamera è stato negato/],
    ['unavailable', /Nessuna fotocamera disponibile/],
  ] as const)(
    'a camera %s gives its message; no picture is taken and back closes without a value',
    async (reason, message) => {
      const { port } = fakePort(['unused'], new CameraError(reason));
      const closed = openCameraPage();
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      await takePicture();
      expect(port.recognise).not.toHaveBeenCalled();
      expect(openDialogCount()).toBe(0);
      await userEvent.click(screen.getByRole('button', { name: 'back' }));
      await expect(closed).resolves.toBeUndefined();
    },
  );

  it('stops the camera while the app is hidden, starts it again when visible, and stops it for good when closed', async () => {
    const { port, stops } = fakePort([]);
    const closed = openCameraPage();
    await waitFor(() => expect(port.openCamera).toHaveBeenCalledTimes(1));
    setVisibility('hidden');
    expect(stops[0]).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    await waitFor(() => expect(port.openCamera).toHaveBeenCalledTimes(2));

    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await closed;
    expect(stops[1]).toHaveBeenCalledTimes(1);
    // The page no longer listens.
    setVisibility('hidden');
    setVisibility('visible');
    expect(port.openCamera).toHaveBeenCalledTimes(2);
  });

  it('a camera that opens after the page closed is stopped at once', async () => {
    let open!: () => void;
    const stop = vi.fn();
    setTextRecognitionPort({
      openCamera: () =>
        new Promise((resolve) => {
          open = () => resolve({ capture: async () => new Blob(), stop });
        }),
      recognise: async () => null,
    });
    const closed = openCameraPage();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await closed;
    await act(async () => open());
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
