import { showStandardDialog } from '../../components/standard_dialog.tsx';
import { config } from '../../config/config_variables.ts';
import { getPhrase } from '../../config/translate.ts';
import { Animal } from '../../model/animal.ts';
import { ApiService } from '../../services/api_service.ts';
import { FirestoreService, type GlossaryDocument } from '../../services/firestore_service.ts';
import { state } from '../../state/store.ts';
import { ScrollController } from './scroll_controller.ts';

/** One card of the list: the animal and a key of its own, so a card keeps its fold while listed. */
export interface AnimalCardEntry {
  key: number;
  animal: Animal;
}

let nextCardKey = 1;

/**
 * The glossary page's state: the browsed pages of ten animals, continued after the last document
 * read, or the animals of a search. `rebuild` re-renders the page.
 */
export class AnimalGlossaryPageState {
  readonly scrollController = new ScrollController();
  lastDocument: GlossaryDocument | null = null;
  isLoading = false;
  isSearching = false;
  animalCards: AnimalCardEntry[] = [];
  /** Counts the restarts of the list: a read begun before the last restart is dropped. */
  #generation = 0;
  #started = false;

  constructor(private readonly rebuild: () => void) {}

  /** Reads the first page, once for the page's life. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.getAnimalCards();
  }

  /** Loads the next page when the view is scrolled to its end (not while a page is being read). */
  readonly onScroll = (): void => {
    if (!this.scrollController.atEnd || this.isLoading) return;
    if (!this.isSearching || this.animalCards.length === 0) void this.getAnimalCards();
  };

  /** Reads the next page (only the listed ids, when given) and appends its cards. */
  async getAnimalCards({ ids = [] }: { ids?: readonly string[] } = {}): Promise<void> {
    const generation = this.#generation;
    this.isLoading = true;
    this.rebuild();
    const response = await FirestoreService.getAnimalGlossary(ids, this.lastDocument);
    // The list was started again meanwhile: the newer read fills it.
    if (generation !== this.#generation) return;
    if (response.success && response.data) {
      for (const doc of response.data) {
        this.lastDocument = doc;
        const animal = readAnimal(doc);
        if (animal) this.animalCards.push({ key: nextCardKey++, animal });
      }
    }
    this.isLoading = false;
    this.rebuild();
  }

  /** The search bar's done callback: null (cleared) goes back to browsing from the first page. */
  async searchAnimals(text: string | null): Promise<void> {
    if (text === null) {
      this.#restart();
      this.isSearching = false;
      await this.getAnimalCards();
      return;
    }
    this.isSearching = true;
    let hits;
    try {
      const api = await ApiService.create();
      const filter = `lang = "${state.appLang}" AND appSubject = "${config.appSubject}"`;
      hits = (await api.meiliSearch(filter, text)) ?? [];
    } catch {
      // A search the server did not answer leaves the list as it was.
      this.rebuild();
      return;
    }
    const ids = hits.map((hit) => hit.id).filter((id): id is string => typeof id === 'string');
    if (ids.length > 0) {
      this.#restart();
      await this.getAnimalCards({ ids });
    } else {
      await showStandardDialog({
        title: getPhrase('warning'),
        body: getPhrase('no_results_found_perform_research'),
        lottie: 'assets/lotties_animations/warning_sign.json',
        buttons: [{ label: getPhrase('i_understand') }],
      });
    }
    this.rebuild();
  }

  #restart(): void {
    this.#generation++;
    this.animalCards = [];
    this.lastDocument = null;
    this.isLoading = false;
  }
}

/** The record of one document; an ill-formed document is left out rather than failing the page. */
function readAnimal(doc: GlossaryDocument): Animal | null {
  try {
    return Animal.fromDocument(doc);
  } catch {
    return null;
  }
}
