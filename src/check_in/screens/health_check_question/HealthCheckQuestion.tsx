/*
 * Puts the symptom question to the guest and takes one of three ways out. No symptoms hands
 * control to the continuation in the route arguments, symptoms swap this screen for the assistance
 * one, and close goes back. Each way logs its event first and then moves. The numbered points and
 * the symptom bullets come from the string lists, so their count follows the texts.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, BulletText, TavolinColors, TavolinFilledButton, TavolinOutlineButton } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import type { HealthCheckArguments } from '../../../navigation/deep_link/route_arguments/HealthCheckArguments';
import { Env } from '../../../services/Env';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';
import { HealthCheckQuestionAnalyticsManager } from './HealthCheckQuestionAnalyticsManager';
import { TextWithScreeningLink } from './ScreeningLink';

/** Between a point's number and its text, as the printed questionnaire has it. */
const IDEOGRAPHIC_SPACE = '\u3000';

/**
 * The component takes the arguments prop under the name args, because strict module code may not
 * bind a variable called arguments.
 */
export interface HealthCheckQuestionProps {
  readonly arguments: HealthCheckArguments;
  readonly analytics?: HealthCheckQuestionAnalyticsManager;
}

/** Asks about symptoms before check-in goes on; only shown while the operator asks for it. */
export function HealthCheckQuestion({ arguments: args, analytics }: HealthCheckQuestionProps) {
  // Created on the first render and then kept, so the screen view effect, which depends on it,
  // does not run again when the screen re-renders.
  const [manager] = useState(() => analytics ?? new HealthCheckQuestionAnalyticsManager(Env().sl.get(Analytics)));
  const navigation = useContext(NavigationContext);
  useEffect(() => manager.questionTrackScreen(), [manager]);
  const texts = strings();
  // The texts carry no numbers of their own: the first point is drawn with "1." from index 0, the
  // next with "2.".
  const points = texts.getStringList('healthCheck.question.points');
  // Shown as bullets under the first point only. Each text is also its React key, so the entries
  // must differ from one another.
  const symptoms = texts.getStringList('healthCheck.question.symptoms');

  const close = () => {
    manager.questionClickClose();
    // With no screen below, the press is logged and nothing moves.
    if (navigation?.canGoBack()) navigation.goBack();
  };
  const haveSymptoms = () => {
    manager.questionClickHaveSymptoms();
    // Replaces and does not push, so going back from the assistance screen leads past the question
    // to where check-in began. A push would bring the guest back to the answered question.
    navigation?.dispatch(StackActions.replace('/checkIn/healthCheckAssistanceNeeded'));
  };
  const healthy = () => {
    manager.questionClickHealthy();
    // This screen does no navigation of its own here; what follows is up to whoever supplied the
    // action.
    args.goForwardAction.continuation();
  };

  const slivers = [
    <TavolinAppBar key="bar" title={texts.getString('healthCheck.question.title')} titleKey="healthCheck.title" leading={<BackButtonWidget onPressed={close} testID="healthCheck.back" />} />,
    <View key="body" style={styles.body} testID="healthCheck.page">
      <TextWithScreeningLink text={texts.getString('healthCheck.question.description')} testID="healthCheck.description" />
      <View style={styles.points}>
        {points.map((point, index) => (
          <View key={index} accessible style={index > 0 ? styles.laterPoint : undefined} testID={`healthCheck.point.${index}`}>
            <BodyText2 text={` ${index + 1}.${IDEOGRAPHIC_SPACE}${point}`} color={TavolinColors.black} />
            {index === 0 ? (
              <View style={styles.symptoms}>
                {symptoms.map((symptom) => (
                  <BulletText key={symptom} text={symptom} />
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <TavolinOutlineButton label={texts.getString('healthCheck.question.buttonPositive')} onPress={haveSymptoms} testID="healthCheck.symptoms.button" />
      <TavolinFilledButton label={texts.getString('healthCheck.question.buttonNegative')} onPress={healthy} testID="healthCheck.noSymptoms.button" />
    </View>,
  ];
  return <TavolinScaffold backgroundColor={TavolinColors.white} slivers={slivers} scrollViewKey="healthCheck.scrollView" />;
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 24 },
  points: {},
  laterPoint: { marginTop: 24 },
  symptoms: { paddingLeft: 16, marginTop: 8 },
});
