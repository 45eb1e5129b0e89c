import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { variables } from '../config/variables.ts';
import { navigator } from '../shell/navigator.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { argbToCss, type Argb } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { FitText } from './fit_text.tsx';
import { LottieView } from './lottie_view.tsx';
import { SimpleButton } from './simple_button.tsx';
import './standard_dialog.css';

/** What a dialog's buttons get: the means to close it (the promise of the dialog settles with `result`). */
export interface DialogHandle {
  close(result?: unknown): void;
}

/** A button of the dialog's centred row: it closes the dialog, then runs `onPressed`. */
export interface StandardDialogButton {
  label: string;
  onPressed?: () => unknown;
  macroSubject?: MacroSubject | null;
  outlined?: boolean;
  color?: Argb | string;
  iconName?: string;
}

export interface SpecialDialogOptions {
  /**
   * A tap outside the dialog closes it; default true. The back action (browser or device back,
   * Escape) closes any dialog, as it closes a page.
   */
  barrierDismissible?: boolean;
  /** A close icon at the top right. */
  closeButton?: boolean;
  /** Any view above the title (callers pass an animation). */
  imageWidget?: ReactNode;
  /** An animation asset ("assets/lotties_animations/....json") shown above the title. */
  lottie?: string;
  /** A picture asset shown above the title. */
  picture?: string;
  /** Either a row of standard buttons, or a view made with the dialog's handle. */
  buttons?: readonly StandardDialogButton[] | ((dialog: DialogHandle) => ReactNode);
}

export interface StandardDialogOptions extends SpecialDialogOptions {
  title: string;
  body: string;
}

const IMAGE_SIZE = 150;

interface OpenDialog {
  handle: DialogHandle;
}

const openDialogs: OpenDialog[] = [];

/** Closes the topmost dialog (its promise settles with `result`); nothing when none is open. */
export function closeStandardDialog(result?: unknown): void {
  openDialogs.at(-1)?.handle.close(result);
}

/** How many dialogs are open (tests, and callers that must not stack a second one). */
export function openDialogCount(): number {
  return openDialogs.length;
}

/** The app's modal dialog: title, body, an optional picture or animation and buttons. Settles when it closes. */
export function showStandardDialog(options: StandardDialogOptions): Promise<unknown> {
  const primary = argbToCss(variables.veltroColor.primaryColor);
  const titleView = (
    <FitText
      className="standard-dialog-title"
      text={options.title}
      maxLines={3}
      minFontSize={12}
      style={{ fontSize: 24, fontWeight: 600, lineHeight: 1.1, color: primary, textAlign: 'center' }}
    />
  );
  const bodyView = <div className="standard-dialog-body">{options.body}</div>;
  return showSpecialDialog(options, titleView, bodyView);
}

/**
 * The frame of every dialog: a native modal `<dialog>` mounted on the document body, standing on
 * the navigator's stack as a route of its own. A back action closes it before any page under it;
 * a page pushed while it is open (the worked steps of an exercise) goes over it, and the dialog is
 * back as it was when that page closes.
 */
export function showSpecialDialog(
  options: SpecialDialogOptions,
  titleView: ReactNode,
  bodyView: ReactNode,
): Promise<unknown> {
  return new Promise((settle) => {
    const host = document.createElement('div');
    host.className = 'standard-dialog-host';
    document.body.appendChild(host);
    const root = createRoot(host);
    const place = navigator.pushDialog();
    let closed = false;
    const finish = (result?: unknown) => {
      if (closed) return;
      closed = true;
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      root.unmount();
      host.remove();
      settle(result);
    };
    const entry: OpenDialog = {
      handle: {
        close(result?: unknown) {
          if (closed) return;
          navigator.remove(place.id, result);
          finish(result);
        },
      },
    };
    // Closed by a back action, or with the whole stack on a relaunch.
    void place.closed.then(finish);
    openDialogs.push(entry);
    root.render(
      <DialogFrame
        options={options}
        title={titleView}
        body={bodyView}
        handle={entry.handle}
        routeId={place.id}
      />,
    );
  });
}

function DialogFrame({
  options,
  title,
  body,
  handle,
  routeId,
}: {
  options: SpecialDialogOptions;
  title: ReactNode;
  body: ReactNode;
  handle: DialogHandle;
  routeId: number;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const dismissible = options.barrierDismissible ?? true;
  const covered = useSyncExternalStore(navigator.subscribe, () => navigator.isCovered(routeId));
  const coveredNow = useRef(covered);
  coveredNow.current = covered;

  useEffect(() => {
    const dialog = ref.current!;
    // Escape is the back action: it closes the dialog (the browser would close it on its own).
    const onCancel = (event: Event) => {
      event.preventDefault();
      handle.close();
    };
    // The browser may close a modal dialog by itself (a repeated Escape): that is a back action
    // too. Stepping aside for a page over it is not.
    const onClose = () => {
      if (!coveredNow.current) handle.close();
    };
    dialog.addEventListener('cancel', onCancel);
    dialog.addEventListener('close', onClose);
    return () => {
      dialog.removeEventListener('cancel', onCancel);
      dialog.removeEventListener('close', onClose);
    };
  }, [handle]);

  useEffect(() => {
    const dialog = ref.current!;
    if (covered) hide(dialog);
    else open(dialog);
  }, [covered]);

  const image =
    options.imageWidget ??
    (options.lottie ? (
      <LottieView src={options.lottie} width={IMAGE_SIZE} height={IMAGE_SIZE} loop={false} />
    ) : options.picture ? (
      <SvgPicture src={options.picture} width={IMAGE_SIZE} height={IMAGE_SIZE} />
    ) : null);

  let buttons: ReactNode = null;
  if (typeof options.buttons === 'function') buttons = options.buttons(handle);
  else if (options.buttons?.length) {
    buttons = (
      <div className="standard-dialog-buttons">
        {options.buttons.map((b, i) => (
          <SimpleButton
            key={i}
            text={b.label}
            macroSubject={b.macroSubject}
            outlined={b.outlined}
            color={b.color}
            iconName={b.iconName}
            onPressed={() => {
              handle.close();
              b.onPressed?.();
            }}
          />
        ))}
      </div>
    );
  }

  return (
    <dialog
      ref={ref}
      className="standard-dialog"
      data-barrier-dismissible={dismissible}
      onClick={(event) => {
        // A click on the dialog element itself is a click on the barrier around the content.
        if (event.target === event.currentTarget && dismissible) handle.close();
      }}
    >
      <div className="standard-dialog-content">
        {options.closeButton && (
          <div className="standard-dialog-close-row">
            <button
              type="button"
              className="standard-dialog-close"
              aria-label="close"
              onClick={() => handle.close()}
            >
              <SvgPicture
                src="assets/generic_icons/close.svg"
                width={32}
                height={32}
                color="rgba(0, 0, 0, 0.2)"
              />
            </button>
          </div>
        )}
        {image && <div className="standard-dialog-image">{image}</div>}
        <div className="standard-dialog-title-box">{title}</div>
        <div className="standard-dialog-body-box">{body}</div>
        {buttons}
      </div>
    </dialog>
  );
}

function open(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', ''); // environments without modal dialogs (tests)
}

function hide(dialog: HTMLDialogElement): void {
  if (!dialog.open) return;
  if (typeof dialog.close === 'function') dialog.close();
  else dialog.removeAttribute('open');
}
