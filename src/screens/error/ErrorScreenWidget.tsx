/*
 * Draws the full-screen error page from its props and keeps no state of its own. The page has two
 * layers: the background scene, then a scaffold with the app bar, the texts and the bottom button.
 * Both buttons go straight to the callbacks passed in, so what closing or moving on does is
 * decided by ErrorScreen.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText2, BottomActionBar, Headline5, TavolinColors } from 'tavolin_components';

import { PageErrorBackground } from './PageErrorBackground';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';

export interface ErrorScreenWidgetProps {
  readonly title: string;
  readonly description: string;
  /** None leaves the description plain text. */
  readonly descriptionPressed?: () => void;
  readonly buttonText: string;
  /**
   * Passing undefined counts as not given: the default parameter below turns it into the close
   * type.
   */
  readonly backButtonType?: BackButtonType;
  readonly onClose: () => void;
  readonly onButtonPressed: () => void;
}

/** The full-screen error page: why the flow stopped, a close button and one way on. */
export function ErrorScreenWidget({
  title,
  description,
  descriptionPressed,
  buttonText,
  backButtonType = BackButtonType.close,
  onClose,
  onButtonPressed,
}: ErrorScreenWidgetProps) {
  // The background comes first among the siblings, so it lies beneath the scaffold. Scaffold and
  // app bar are transparent for that reason: an opaque colour on either would cover the scene.
  return (
    <View testID="errorScreen" style={styles.page}>
      <PageErrorBackground />
      <TavolinScaffold
        scrollViewKey="errorScreen.scrollview"
        backgroundColor={TavolinColors.transparent}
        bottomActionBar={<BottomActionBar testID="errorScreen.button" label={buttonText} onPress={onButtonPressed} />}
        slivers={[
          <TavolinAppBar
            key="bar"
            alwaysCollapsed
            elevation={0}
            backgroundColor={TavolinColors.transparent}
            leading={<BackButtonWidget type={backButtonType} color={BackButtonColor.black} onPressed={onClose} testID="errorScreen.close" />}
          />,
          <View key="content" style={styles.content}>
            <Headline5 text={title} textAlign="center" accessibilityRole="header" textKey="errorScreen.title" style={styles.side} />
            <BodyText2
              text={description}
              textAlign="center"
              textKey="errorScreen.description"
              onPress={descriptionPressed}
              accessibilityRole={descriptionPressed !== undefined ? 'link' : undefined}
              style={[styles.side, styles.description]}
            />
          </View>,
        ]}
      />
    </View>
  );
}

/**
 * The white is painted by the outermost view because the layers above it let it through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  content: { paddingTop: 96, paddingBottom: 24 },
  side: { marginHorizontal: 44 },
  description: { marginVertical: 8 },
});
