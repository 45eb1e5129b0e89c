import { config } from '../config/config_variables.ts';

/** The labels of the tabs that show chapter rows (every other configured label is a tool tab). */
export const CONTENT_TAB_LABELS = [
  'ALL',
  'CALCULATOR',
  'ELECTRO_CALCULATOR',
  'GEOM_2D_SHAPES',
  'GEOM_3D_SHAPES',
] as const;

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

/**
 * Whether the tab at an index shows chapter rows: it is the index of one of the content labels. A
 * content label that no tab has takes the index one past the last tab, so that index (an
 * "openPage" label nobody configured) shows the rows of "ALL" unless all five labels are tabs.
 */
export function isContentTabIndex(index: number): boolean {
  return CONTENT_TAB_LABELS.some((label) => getIndexPage(label) === index);
}
