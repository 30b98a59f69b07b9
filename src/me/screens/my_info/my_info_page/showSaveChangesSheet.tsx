/*
 * Asks about unsaved edits in a bottom sheet and hands back the choice; saving or discarding is
 * left to the caller.
 */
import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../../../core/intl/AppStrings';

/**
 * Takes the last part of the key only: `t('header')` reads
 * `personalInfo.saveChangesDialog.header`.
 */
const t = (key: string) => strings().getString(`personalInfo.saveChangesDialog.${key}`);

/** "Save Changes?" on leaving with edits: answers 'save', 'discard', or none when dismissed. */
export function showSaveChangesSheet(): Promise<'save' | 'discard' | undefined> {
  return showTavolinBottomSheet<'save' | 'discard'>((route) => (
    <FitBottomSheet
      title={t('header')}
      description={t('description')}
      confirmLabel={t('saveButton')}
      confirmAction={() => route.close('save')}
      denyLabel={t('discardButton')}
      denyAction={() => route.close('discard')}
    />
  ));
}
