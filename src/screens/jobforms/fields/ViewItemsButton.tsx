/* "View / Add Items" of both job forms: only with a profile, and not where the organization hides items. */
import React from 'react';

import { bySize } from '../../../common/sizeSet';
import { strings } from '../../../i18n';
import type { UserProfile } from '../../../store/types';
import { ColouredButton } from './ColouredButton';

export interface ViewItemsButtonProps {
  screen: string;
  profile: UserProfile | null | undefined;
  onPress: () => void;
}

export function ViewItemsButton({ screen, profile, onPress }: ViewItemsButtonProps) {
  if (!profile || profile.hide_items === true) return null;
  return (
    <ColouredButton
      testID={`${screen}.items`}
      colour="amber"
      text={strings.t('labelViewOrAddItems')}
      height={bySize(70, 60)}
      onPress={onPress}
    />
  );
}
