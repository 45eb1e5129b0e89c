import { isDataMap, type DataMap } from '../model/map_reader.ts';
import { FirestoreService } from './firestore_service.ts';

/** A topic page's cache of the two documents it has fetched. */
export class Subject {
  /** The "contents" of the topic's "theory" document. */
  theoryContent: DataMap[] | null = null;
  /** The "contents" of the topic's "practice" document. */
  practiceContent: DataMap | null = null;

  /** Keeps the "contents" of a document that `getContent` gave; a "contents" of the wrong kind throws. */
  setSubjectContentByMode(mode: string, document: DataMap): void {
    const contents = document.contents;
    if (FirestoreService.getFirestoreMode(mode) === 'theory') {
      if (!Array.isArray(contents) || !contents.every(isDataMap)) {
        throw new Error('The "contents" of a theory document must be a list of maps');
      }
      this.theoryContent = [...contents];
    } else {
      if (!isDataMap(contents)) throw new Error('The "contents" of a practice document must be a map');
      this.practiceContent = { ...contents };
    }
  }
}
