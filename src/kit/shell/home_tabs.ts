import { config } from '../config/config_variables.ts';

/** The index of a tab label in the configured bottom navigation, or the number of tabs when absent. */
export function getIndexPage(label: string | null | undefined): number {
  const index = config.bottomNavBarsConfig.findIndex((tab) => tab.label === label);
  return index === -1 ? config.bottomNavBarsConfig.length : index;
}

/** The tab label at an index, or "ALL" past the last tab. */
export function getPageFromIndex(index: number): string {
  const tabs = config.bottomNavBarsConfig;
  return index >= 0 && index < tabs.length ? (tabs[index].label ?? 'ALL') : 'ALL';
}
