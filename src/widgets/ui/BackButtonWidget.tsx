import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';
import { BaseText, ChevronDirection, TavolinChevron, TavolinCupertinoButton, TextStyles } from 'tavolin_components';

import { BackButtonColor, backButtonColorValue } from './BackButtonColor';
import { BackButtonType } from './BackButtonType';
import { CloseIcon } from './CloseIcon';
import { strings } from '../../core/intl/AppStrings';

export interface BackButtonWidgetProps {
  readonly type?: BackButtonType;
  readonly color?: BackButtonColor;
  /** Without it the button pops the page, when there is a page to pop to. */
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/**
 * The leading button of a page: back, close or exit. On the first page of a navigator without
 * an action of its own it draws nothing, so no dead button is left to tap.
 */
export function BackButtonWidget({ type = BackButtonType.back, color = BackButtonColor.black, onPressed, testID = 'backButtonWidget' }: BackButtonWidgetProps) {
  // Optional: the button may sit outside any navigator (a modal or a test), where it only pops
  // when it was given its own action.
  const navigation = useContext(NavigationContext);
  const action = onPressed ?? (navigation?.canGoBack() ? () => navigation.goBack() : undefined);
  if (action === undefined) return <View testID={`${testID}.empty`} />;

  const colour = backButtonColorValue(color);
  const texts = strings();
  const label =
    type === BackButtonType.back
      ? texts.widgetsTavolinAppBarBackButtonWidgetBackButtonSemantics
      : type === BackButtonType.close
        ? texts.widgetsTavolinAppBarBackButtonWidgetCloseButtonSemantics
        : texts.exit;
  return (
    <TavolinCupertinoButton
      testID={testID}
      padding={0}
      minSize={44}
      accessibilityLabel={label}
      onPress={action}
      child={() => {
        switch (type) {
          case BackButtonType.back:
            return <TavolinChevron direction={ChevronDirection.left} color={colour} padding={{ horizontal: 10 }} />;
          case BackButtonType.close:
            return <CloseIcon color={colour} />;
          case BackButtonType.exit:
            return <BaseText text={texts.exit} textStyle={TextStyles.button} color={colour} />;
        }
      }}
    />
  );
}
