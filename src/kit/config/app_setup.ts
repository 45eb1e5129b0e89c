/**
 * The app package hands the kit its configuration setter here (the kit never imports the app).
 * The launch screen runs it each time it is created.
 */
let configSetter: (() => void) | null = null;

export function registerConfigSetter(setter: () => void): void {
  configSetter = setter;
}

export function setConfigVeltroApp(): void {
  if (!configSetter)
    throw new Error('No configuration setter registered: the app must register one at start-up');
  configSetter();
}
