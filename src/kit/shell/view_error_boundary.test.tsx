import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpKit } from '../../test/kit_fixture.ts';
import { createLocalBackend, setBackend } from '../platform/backend.ts';
import { localAnalytics } from '../platform/local/local_analytics.ts';
import { beginLaunchRun, relaunchApp } from './launch_sequence.ts';
import { navigator } from './navigator.ts';
import { NavigatorView } from './navigator_view.tsx';
import { ViewErrorBoundary } from './view_error_boundary.tsx';

let broken: Set<string>;

/** A page that throws while it draws as long as its name is in `broken`. */
function Page({ name }: { name: string }) {
  if (broken.has(name)) throw new Error(`${name} cannot draw`);
  return <p>page {name}</p>;
}

beforeEach(() => {
  setUpKit();
  setBackend(createLocalBackend({ exposeRecorders: false }));
  localAnalytics.reset();
  broken = new Set();
  navigator.reset();
  navigator.setRouteFactory((name) => ({ named: true, build: () => <Page name={name} /> }));
  // React reports each caught error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const warning = async () => within(await screen.findByRole('dialog'));
const stack = () => navigator.routes().map((r) => r.path);

describe('view error boundaries', () => {
  it('a page that fails shows the warning over an empty page, logs the error, and its retry relaunches the app', async () => {
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push('/'));
    broken.add('/home_page');
    act(() => void navigator.push('/home_page'));

    const dialog = await warning();
    expect(dialog.getByText('Warning')).toBeTruthy();
    expect(
      dialog.getByText('Something went wrong on this screen. Try again to restart the app.'),
    ).toBeTruthy();
    expect(screen.queryByText('page /home_page')).toBeNull();
    expect(localAnalytics.events).toEqual([
      { name: 'view_error', parameters: { where: '/home_page', error: 'Error: /home_page cannot draw' } },
    ]);

    await userEvent.click(dialog.getByRole('button', { name: 'Retry' }));
    expect(stack()).toEqual(['/']);
    expect(await screen.findByText('page /')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the root boundary draws its views again after the retry; several failures show one warning', async () => {
    broken.add('a').add('b');
    render(
      <ViewErrorBoundary where="root">
        <Page name="a" />
        <ViewErrorBoundary where="inner">
          <Page name="b" />
        </ViewErrorBoundary>
      </ViewErrorBoundary>,
    );
    const dialog = await warning();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    broken.clear();
    await userEvent.click(dialog.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('page a')).toBeTruthy();
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it('a relaunch is a retry of the launch before: no access counted again, the remote values fetched anew', () => {
    const run = beginLaunchRun();
    run.accessCounted = true;
    relaunchApp();
    expect(beginLaunchRun()).toEqual({ accessCounted: true, retry: true });
    expect(beginLaunchRun()).toEqual({ accessCounted: false, retry: false });
  });
});
