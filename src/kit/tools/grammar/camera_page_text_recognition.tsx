import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../components/custom_app_bar.tsx';
import { SimpleButton } from '../../components/simple_button.tsx';
import { showStandardDialog, type DialogHandle } from '../../components/standard_dialog.tsx';
import { getPhrase } from '../../config/translate.ts';
import { variables } from '../../config/variables.ts';
import {
  CameraError,
  getTextRecognitionPort,
  type CameraFailure,
  type CameraSession,
} from '../../platform/text_recognition_port.ts';
import { navigator } from '../../shell/navigator.ts';
import { useRoute } from '../../shell/navigator_view.tsx';
import { argbToCss, withOpacity } from '../../style/hex_color.ts';
import './camera_page_text_recognition.css';

/** What the opener's actions get: the dialog that shows the recognised text, and the camera page. */
export interface RecognitionDialogContext {
  /** Closes the dialog that shows the text. */
  close(): void;
  /** Closes the camera page; its route settles with `result`. */
  closePage(result?: unknown): void;
}

/** The opener's buttons for a recognised text (null when nothing was recognised). */
export type RecognitionActionsBuilder = (
  context: RecognitionDialogContext,
  text: string | null,
) => ReactNode[];

export interface CameraPageTextRecognitionProps {
  actionsBuilder: RecognitionActionsBuilder;
}

const FAILURE_MESSAGES: Record<CameraFailure, string> = {
  unavailable: 'Nessuna fotocamera disponibile su questo dispositivo.',
  denied:
    "L'accesso alla fotocamera è stato negato. Consentilo nelle impostazioni per scattare una foto del testo.",
};

/** The body of the dialog: the recognised text inside its message, or the notice that there is none. */
export function recognisedTextMessage(text: string | null): string {
  if (text === null) return getPhrase('no_ai_recognized_text');
  return getPhrase('ai_recognized_text_message').replace('AI_RECOGNIZED_TEXT', text);
}

/**
 * The camera page of the grammar tool: the preview in a framed box and the "Scatta Foto" control.
 * A picture's recognised text is shown in a dialog with the opener's buttons, which decide whether
 * the page closes with {"text": ...}. The back button closes it with no value.
 */
export function CameraPageTextRecognition(props: CameraPageTextRecognitionProps) {
  const [actionsBuilder] = useState(() => props.actionsBuilder);
  const route = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<CameraSession | null>(null);
  const dialog = useRef<DialogHandle | null>(null);
  const capturing = useRef(false);
  const mounted = useRef(false);
  const [failure, setFailure] = useState<CameraFailure | null>(null);
  const [previewing, setPreviewing] = useState(false);

  // The camera runs while the page is mounted and the app is visible.
  useEffect(() => {
    mounted.current = true;
    const element = video.current!;
    const port = getTextRecognitionPort();
    let attempt = 0;
    const start = () => {
      if (session.current) return;
      const mine = ++attempt;
      port.openCamera(element).then(
        (opened) => {
          if (mine !== attempt) return opened.stop();
          session.current = opened;
          setFailure(null);
          setPreviewing(true);
        },
        (error: unknown) => {
          if (mine !== attempt) return;
          setFailure(error instanceof CameraError ? error.reason : 'unavailable');
        },
      );
    };
    const stop = () => {
      attempt++;
      session.current?.stop();
      session.current = null;
      setPreviewing(false);
    };
    const onVisibilityChange = () => (document.visibilityState === 'hidden' ? stop() : start());
    document.addEventListener('visibilitychange', onVisibilityChange);
    if (document.visibilityState !== 'hidden') start();
    return () => {
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisibilityChange);
      stop();
      dialog.current?.close();
    };
  }, []);

  const closePage = (result?: unknown) => {
    if (route) navigator.remove(route.route.id, result);
    else navigator.pop(result);
  };

  const showRecognisedText = (text: string | null) =>
    showStandardDialog({
      title: getPhrase('ai_recognized_text_title'),
      body: recognisedTextMessage(text),
      buttons: (handle) => {
        dialog.current = handle;
        const context: RecognitionDialogContext = { close: () => handle.close(), closePage };
        return <div className="camera-page-actions">{Children.toArray(actionsBuilder(context, text))}</div>;
      },
    }).finally(() => {
      dialog.current = null;
    });

  const takePicture = async () => {
    const running = session.current;
    if (!running || capturing.current) return;
    capturing.current = true;
    let text: string | null = null;
    try {
      text = await getTextRecognitionPort().recognise(await running.capture());
    } catch {
      text = null;
    } finally {
      capturing.current = false;
    }
    if (mounted.current) await showRecognisedText(text);
  };

  const palette = variables.veltroColor;
  return (
    <div className="camera-page" data-testid="camera-page">
      <CustomAppBar height={56} />
      <div className="camera-page-body">
        <div
          className="camera-page-frame"
          style={{ backgroundColor: argbToCss(withOpacity(palette.primaryColor, 0.1)) }}
        >
          <video ref={video} className="camera-page-preview" hidden={!previewing} muted playsInline />
          <span className="camera-page-frame-text" />
          {failure && (
            <p className="camera-page-message" role="alert">
              {FAILURE_MESSAGES[failure]}
            </p>
          )}
        </div>
        <div className="camera-page-capture">
          <SimpleButton iconName="camera" text="Scatta Foto" onPressed={() => void takePicture()} />
        </div>
      </div>
    </div>
  );
}
