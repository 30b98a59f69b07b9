import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { ArrowDownIcon } from '../icons/ArrowDownIcon';
import { TavolinColors } from '../theme/TavolinColors';
import { toTextStyle } from '../theme/TavolinTextStyle';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';
import type { TavolinInputDecoration } from '../text_field/tavolinDecoration';
import { TavolinInputDecorator } from '../text_field/TavolinInputDecorator';
import { useTextControllerText, type TextController } from '../text_field/TextController';
import { DropdownButtonHideUnderline } from './DropdownButtonHideUnderline';
import type { DropdownMenuItem } from './DropdownMenuItem';
import type { FocusNode } from './FocusNode';
import { TavolinDropdownButton } from './TavolinDropdownButton';

export type DropdownInputProps = {
  controller: TextController;
  items: readonly DropdownMenuItem<string>[];
  /** Normally from `tavolinDecoration`. */
  decoration: TavolinInputDecoration;
  focusNode: FocusNode;
  /** The arrow-down picture in black when none. */
  icon?: ReactNode;
  /** Runs after a choice, before the controller takes the value; without it the focus is let go. */
  onChoice?: () => void;
  testID?: string;
};

/** A form field whose value is chosen from a menu; the value lives in the text controller. */
export function DropdownInput({ controller, items, decoration, focusNode, icon, onChoice, testID = 'dropdownInput' }: DropdownInputProps) {
  const theme = useTavolinTheme();
  const text = useTextControllerText(controller) ?? '';
  const bodyMedium = theme.textTheme[TextStyles.bodyText2];
  const completed: TavolinInputDecoration = {
    ...decoration,
    filled: decoration.filled ?? theme.input.filled,
    errorStyle: { ...toTextStyle(bodyMedium), color: TavolinColors.error },
  };

  return (
    <TavolinInputDecorator
      decoration={completed}
      focused={false}
      isEmpty={text.length === 0}
      // A tap on the label or the padding acts as one on the field: focus arriving opens the menu.
      // (Without an action the box would also mark the field inside it as disabled on the web.)
      onPress={() => focusNode.requestFocus()}
      testID={`${testID}.decorator`}
    >
      {/* The decoration draws the field's border; a line of the button's own would double it. */}
      <DropdownButtonHideUnderline>
        <TavolinDropdownButton<string>
          testID={testID}
          items={items}
          value={text.length > 0 ? text : undefined}
          focusNode={focusNode}
          fieldName={decoration.labelText}
          icon={icon ?? <ArrowDownIcon color={TavolinColors.black} />}
          onChanged={(value) => {
            if (onChoice !== undefined) onChoice();
            else {
              focusNode.unfocus();
              Keyboard.dismiss();
            }
            controller.setText(value);
          }}
        />
      </DropdownButtonHideUnderline>
    </TavolinInputDecorator>
  );
}
