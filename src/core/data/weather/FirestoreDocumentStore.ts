import { doc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';
import { Observable } from 'rxjs';

import type { DocumentSnapshot, DocumentStore } from './DocumentStore';
import { isPlainObject } from '../../../util/textOf';
import { Reporter } from '../../services/reporter_service/Reporter';

/**
 * The operator's cloud document store (Cloud Firestore) through its phone library: one live
 * listener per subscription. A listener the store ends with an error is logged and delivers
 * nothing more, so the guest keeps the last weather instead of losing the room card's stream.
 */
export class FirestoreDocumentStore extends Reporter implements DocumentStore {
  watchDocument(path: readonly string[]): Observable<DocumentSnapshot> {
    return new Observable<DocumentSnapshot>((subscriber) =>
      onSnapshot(
        doc(getFirestore(), path.join('/')),
        (snapshot) => {
          const data: unknown = snapshot.exists() ? snapshot.data() : undefined;
          subscriber.next({ exists: snapshot.exists(), data: isPlainObject(data) ? data : undefined });
        },
        (error) => this.logError(error, error.stack, { message: `Could not follow the document ${path.join('/')}` }),
      ),
    );
  }
}
