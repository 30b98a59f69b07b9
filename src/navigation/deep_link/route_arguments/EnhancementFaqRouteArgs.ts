import type { GqlAddOnFaqSection } from '../../../data/models/GqlAddOnFaqSection';
import { ValueArguments } from './ValueArguments';

/** What the add-on questions page ("/checklist/enhancementsFaq") opens with: the room's question sections. */
export class EnhancementFaqRouteArgs extends ValueArguments {
  constructor(readonly sections: readonly GqlAddOnFaqSection[]) {
    super();
    Object.freeze(this);
  }
}
