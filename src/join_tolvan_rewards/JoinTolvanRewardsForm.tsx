/*
 * Draws the join form and connects a long-lived view model to the mounted screen. The model
 * decides the step, the errors and the state; the form redraws whenever the model's version
 * changes and sends presses and input back to it. In the other direction the model reaches the
 * screen through a pager and a set of callbacks, which use FormHandles for the list and for the
 * shown and leaving flags. Any code here that closes the form must call leave() before navigating,
 * because the back rule otherwise treats the removal as a step back.
 */
import { useNavigation } from '@react-navigation/native';
import { createRef, useEffect, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import {
  BodyText1,
  BodyText2,
  DropdownInput,
  ErrorCard,
  FocusNode,
  Headline4,
  RoundedTextField,
  TavolinCheckbox,
  TavolinColors,
  TavolinFilledButton,
  showTavolinBottomSheet,
  tavolinDecoration,
  useTavolinTheme,
} from 'tavolin_components';

// The phone library starts on its way as this form's code loads, before a digit is typed.
import '../util/PhoneNumberUtilsWrapper';
import { CountryCodeDropDown } from './CountryCodeDropDown';
import { createJoinFormDependencies } from './createJoinFormDependencies';
import { DiscardChangesModalSheet } from './DiscardChangesModalSheet';
import { JoinLegalText } from './JoinLegalText';
import { JOIN_FIELDS, JoinTolvanRewardsFormViewModel, JoinTolvanRewardsState, JoinTolvanRewardsStep, type JoinField, type JoinFormDependencies, type JoinPager } from './JoinTolvanRewardsFormViewModel';
import { AppMain } from '../app/AppState';
import { useAppCubitIfAvailable } from '../core/cubit/AppCubits';
import { strings } from '../core/intl/AppStrings';
import { hiddenScreenProps } from '../navigation/hiddenScreenProps';
import { TabItem } from '../navigation/TabItem';
import { popToFirstRoute, pushRoute } from '../navigation/rootNavigation';
import { ErrorScreenRouteArguments } from '../screens/error/ErrorScreenRouteArguments';
import type { JoinTolvanRewardsFormArgs } from '../widgets/LoginAndSignUpButtons';
import { FlareLoadingAnimation } from '../widgets/loading/FlareLoadingAnimation';
import { BackButtonColor } from '../widgets/ui/BackButtonColor';
import { BackButtonType } from '../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../widgets/ui/TavolinAppBar';
import { AppText } from '../widgets/common/AppText';

const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);
/**
 * Drops everything but the digits 0 to 9, so "(012) 34-5" becomes "012345"; a leading plus sign is
 * lost as well.
 */
const DIGITS_ONLY = (text: string) => text.replace(/[^0-9]/g, '');

export interface JoinTolvanRewardsFormProps {
  readonly args?: JoinTolvanRewardsFormArgs;
  /**
   * A factory rather than an object, called once when the view model is created; passing another
   * one on a later render has no effect.
   */
  readonly dependencies?: () => JoinFormDependencies;
}

/**
 * The five-step join form. Its steps sit side by side in a pager the guest cannot swipe; the
 * action button checks the shown step and moves on, and after the last step the enrolment runs
 * behind a loading view. Back goes one step back and leaves the form from the first step.
 */
export function JoinTolvanRewardsForm({ args, dependencies = createJoinFormDependencies }: JoinTolvanRewardsFormProps) {
  // An opener that names no choice (the refreshed home) leads to the rewards tab, as joining from the tabs does.
  const stayOnCurrentTab = args?.value === true;
  // The back rule below listens on this navigation object; leaving for the first route goes
  // through the root navigation helpers instead.
  const navigation = useNavigation();
  const appCubit = useAppCubitIfAvailable('appCubit');
  const mainTabCubit = useAppCubitIfAvailable('mainTabCubit');
  const { width } = useWindowDimensions();
  // Held in state for a stable identity only: changing a flag or the list inside it does not
  // redraw the form.
  const [handles] = useState(() => new FormHandles());
  // One ref for each join field, made once, so the model can ask for focus by field name. A ref
  // stays null while its input is not mounted, which is why the callers use optional calls.
  const [inputs] = useState(() => Object.fromEntries(JOIN_FIELDS.map((field) => [field, createRef<TextInput>()])) as Record<JoinField, RefObject<TextInput | null>>);
  // Dropdowns take focus through a node instead of an input ref, so they are kept apart from the
  // text fields.
  const [dropdowns] = useState(() => ({ securityQuestion: new FocusNode(), country: new FocusNode(), usState: new FocusNode(), canadaProvince: new FocusNode() }));

  // The model and its callbacks are built once and keep the first render's values, among them the
  // tab choice and the two cubits. The cubit's state is still read when the enrolment succeeds, so
  // that check sees the current state.
  const [model] = useState(() => {
    let index = 0;
    // The shown page lives in this closure, not in React state. It is set before the scroll and
    // also when no list is mounted, so a list that mounts later can start on the right page. The
    // redraw comes from the model's version.
    const pager: JoinPager = {
      pageIndex: () => index,
      moveTo: (target, animated) => {
        index = target;
        handles.scrollTo(target, animated);
      },
    };
    const callbacks = {
      onSuccess: () => {
        // An answer can arrive after the guest has left the form; without this check it would pull
        // them away from wherever they are now.
        if (!handles.shown) return;
        // Has to come before the pop: the back rule would otherwise ask the model for a step back
        // and could cancel the removal.
        handles.leave();
        popToFirstRoute();
        if (stayOnCurrentTab) return;
        const state = appCubit?.state;
        // The tab changes only when the app is in its main state and shows a rewards tab; in other
        // cases the guest simply stays on the first route.
        if (state instanceof AppMain && state.showRewardsTab) void mainTabCubit?.updateTab(TabItem.rewards);
      },
      onAccountFound: () => {
        if (!handles.shown) return;
        handles.leave();
        popToFirstRoute();
        // Pushed after the pop, so the account page lies directly on the first route and the form
        // is no longer beneath it. The name "created" is bound only once the constructor returns,
        // so this callback must not run during construction.
        pushRoute({ name: '/joinTolvanRewards/accountFound', arguments: created.text('email').trim() });
      },
      onProfileCreationError: () => {
        if (!handles.shown) return;
        // Neither leave() nor a pop happens here: the error page goes on top and the form stays
        // beneath it with the model it has.
        const analytics = created.analytics;
        pushRoute({
          name: '/error',
          arguments: new ErrorScreenRouteArguments({
            title: t('joinOrvixRewards.form.error.title'),
            description: t('joinOrvixRewards.form.error.caption'),
            buttonText: t('joinOrvixRewards.form.error.button'),
            backButtonType: BackButtonType.close,
            onShown: () => analytics.sendErrorPageState(),
            onButtonPressed: () => analytics.sendErrorBottomAction(),
            onClose: () => analytics.sendClose(),
          }),
        });
      },
      unfocus: () => Keyboard.dismiss(),
      focus: (field: JoinField) => {
        // Does nothing when the field's input is not mounted; the scroll after it still brings the
        // pager to the current page.
        inputs[field].current?.focus();
        // A browser scrolls a focused input into view, which can stop the page move half-way.
        handles.scrollTo(index, false);
      },
    };
    // The dependencies are made here, inside the initializer, so redraws do not create them again.
    const created = new JoinTolvanRewardsFormViewModel(callbacks, pager, dependencies());
    return created;
  });
  // The model changes in place, so its version number serves as the snapshot: React redraws when
  // that number differs from the last one. A model change that leaves the version alone would not
  // show.
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);

  useEffect(() => {
    // The cleanup clears this flag, so it has to be set again whenever the effect runs, not just
    // through its initial value.
    handles.show(true);
    // Waits for a timer tick before opening the keyboard on the first field. If the e-mail input
    // is not mounted by then, for example while the form shows its load error, nothing is focused.
    const focusFirst = setTimeout(() => inputs.email.current?.focus(), 0);
    return () => {
      clearTimeout(focusFirst);
      // The flag drops before the model is disposed, so a callback that comes during or after
      // disposal finds the form gone.
      handles.show(false);
      model.dispose();
    };
  }, [model, inputs, handles]);

  // The back rule: a system back or the back arrow goes one step back, and leaves from the first step.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The form has already decided to go, so the removal passes without asking the model.
        if (handles.leaving) return;
        Keyboard.dismiss();
        // True means there is no step left to go back to, and the route may go. From the third
        // page the call returns false, the second page is shown and the removal is cancelled
        // below.
        if (model.previous()) {
          handles.leave();
          return;
        }
        event.preventDefault();
      }),
    [navigation, model, handles],
  );

  const joining = model.state === JoinTolvanRewardsState.joining;
  const cancel = async () => {
    // Reported before the question is asked, so a cancel the guest then takes back is counted too.
    model.analytics.sendCancel(model.pageStateForCurrentStep);
    if (!(await confirmCancel(model))) return;
    // Without this, goBack() would end in the back rule and show the previous step instead of
    // closing the form.
    handles.leave();
    navigation.goBack();
  };

  // While the enrolment runs, the arrow turns into a close button that only hides the loading
  // view, and the cancel action is gone. In the other states the arrow takes the normal route
  // back, so the back rule decides.
  const appBar = (
    <TavolinAppBar
      alwaysCollapsed
      showBackButton={false}
      leading={
        <BackButtonWidget
          type={joining ? BackButtonType.close : BackButtonType.back}
          color={BackButtonColor.black}
          onPressed={() => (joining ? model.stopShowingJoining() : navigation.goBack())}
          testID="joinOrvix.back"
        />
      }
      actions={joining ? undefined : [<CancelAction key="cancel" onPress={() => void cancel()} />]}
    />
  );

  // Stays null for a state not named below, which leaves the area under the app bar empty.
  let body: ReactNode = null;
  if (model.state === JoinTolvanRewardsState.joining) {
    body = <FlareLoadingAnimation caption={model.loadingCaption} />;
  } else if (model.state === JoinTolvanRewardsState.errorLoading) {
    // Both the button and the card's reload lead to the model; the form keeps no retry state of
    // its own.
    body = (
      <View style={styles.errorCard}>
        <ErrorCard reloadsOnReconnect title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} primaryLabel={t('refresh')} onPrimaryPressed={() => model.load()} />
      </View>
    );
  } else if (model.state === JoinTolvanRewardsState.loaded) {
    // Fixed page widths let the list jump to a page it has not drawn yet: at a width of 390, index
    // 2 lies at offset 780. The initial index matters when the list mounts again after the loading
    // view, since it then opens on the current step and not on the first. The inline renderItem is
    // new on each render, so the steps redraw with the model even when the list of steps is the
    // same array.
    body = (
      <FlatList
        ref={(list) => handles.attach(list)}
        testID="joinOrvix.pager"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={model.steps}
        keyExtractor={(step) => step}
        initialScrollIndex={model.pageIndex}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          // The steps beside the one shown are out of the screen reader's reach and, on the web, out
          // of the Tab order: a keyboard went on from the e-mail into the next step's password.
          <View style={{ width }} {...hiddenScreenProps(index !== model.pageIndex)}>
            <JoinStep step={item} number={index + 1} model={model} inputs={inputs} dropdowns={dropdowns} />
          </View>
        )}
      />
    );
  }

  return (
    <View testID="joinOrvix.form" style={styles.screen}>
      {appBar}
      <View style={styles.body}>{body}</View>
      {model.state === JoinTolvanRewardsState.loaded ? (
        <View style={styles.actionBar}>
          <TavolinFilledButton
            testID="joinOrvix.fab"
            label={model.fabText}
            onPress={() => {
              // Comes before next(), because a dismissal afterwards would take away the focus the
              // model may have put on a field.
              Keyboard.dismiss();
              void model.next();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** What the form's callbacks need of the mounted screen: its pager, whether it is shown, whether it is leaving on its own. */
class FormHandles {
  /**
   * Null whenever the pager is not drawn, such as during the enrolment; scrolling is then skipped.
   */
  private list: FlatList<JoinTolvanRewardsStep> | null = null;
  /**
   * Starts as true so that a callback arriving before the mount effect is not mistaken for one
   * after unmounting.
   */
  private shownFlag = true;
  /**
   * Goes from false to true once and has no way back, so it may be set only when the form is
   * really about to close.
   */
  private leavingFlag = false;

  attach(list: FlatList<JoinTolvanRewardsStep> | null): void {
    // Called with null when the list goes away, which keeps scrollTo() from using an unmounted
    // list.
    this.list = list;
  }

  scrollTo(index: number, animated: boolean): void {
    this.list?.scrollToIndex({ index, animated });
  }

  get shown(): boolean {
    return this.shownFlag;
  }

  show(shown: boolean): void {
    this.shownFlag = shown;
  }

  /** Set before the form leaves on its own, so the back rule lets the route go. */
  get leaving(): boolean {
    return this.leavingFlag;
  }

  leave(): void {
    this.leavingFlag = true;
  }
}

function CancelAction({ onPress }: { onPress: () => void }) {
  // One string serves as both the visible text and the screen reader's label, so the two cannot
  // drift apart.
  const label = t('joinOrvixRewards.form.cancelButton');
  return (
    <AppText testID="joinOrvix.cancel" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.cancel}>
      {label}
    </AppText>
  );
}

/** True when the form may close: at once on the first step, else only when the guest confirms. */
async function confirmCancel(model: JoinTolvanRewardsFormViewModel): Promise<boolean> {
  // The first step closes without a question, even when an e-mail has been typed.
  if (model.currentStep === JoinTolvanRewardsStep.email) return true;
  Keyboard.dismiss();
  const answer = await showTavolinBottomSheet<boolean>((route) => <DiscardChangesModalSheet viewModel={model} analytics={model.analytics} onClose={(discard) => route.close(discard)} />);
  // Only an explicit true discards the form; a sheet that ends with any other result counts as
  // keeping it.
  return answer === true;
}

interface StepProps {
  readonly step: JoinTolvanRewardsStep;
  /**
   * Counts from one for the guest, while the pager's index counts from zero.
   */
  readonly number: number;
  readonly model: JoinTolvanRewardsFormViewModel;
  /**
   * Holds the refs of all steps, not just this one, since every step gets the same record.
   */
  readonly inputs: Record<JoinField, RefObject<TextInput | null>>;
  readonly dropdowns: Record<'securityQuestion' | 'country' | 'usState' | 'canadaProvince', FocusNode>;
}

/**
 * The shared frame of the steps. Handled taps persist, so with the keyboard open the first tap on
 * a dropdown or checkbox reaches it instead of only closing the keyboard. The total of 5 is
 * written out here, so it has to change together with the model's list of steps.
 */
function StepPage({ number, title, description, children }: { number: number; title: string; description: string; children: ReactNode }) {
  return (
    <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.step}>
      <BodyText2 textKey="joinOrvix.pageCount" color={TavolinColors.secondaryText} text={t('joinOrvixRewards.form.pageCount', [number, 5])} />
      <Headline4 accessibilityRole="header" text={title} style={styles.gap8} />
      <BodyText1 color={TavolinColors.secondaryText} text={description} style={styles.gap8} />
      <View style={styles.inputs}>{children}</View>
    </ScrollView>
  );
}

function JoinStep({ step, number, model, inputs, dropdowns }: StepProps) {
  const theme = useTavolinTheme();
  const c = model.controllers;
  // The step's own value is part of the string key, so renaming a value also needs its title and
  // description strings renamed.
  const key = `joinOrvixRewards.form.${step}`;
  switch (step) {
    // The keyboard's submit key runs the same next() as the action button, so both ways go through
    // the same checks.
    case JoinTolvanRewardsStep.email:
      return (
        <StepPage number={number} title={t(`${key}.title`)} description={t(`${key}.description`)}>
          <RoundedTextField
            labelText={t('joinOrvixRewards.form.email.inputLabel')}
            controller={c.email}
            errorText={model.error('emailError')}
            keyboardType="email-address"
            autofillHints={['email']}
            autocorrect={false}
            capitalization="none"
            inputAction="next"
            onSubmitted={() => void model.next()}
            inputRef={inputs.email}
            testID="joinOrvix.email"
          />
        </StepPage>
      );
    // The submit key walks from the password to its confirmation and only there calls next(). The
    // instructions give way to the error, so the two never show together.
    case JoinTolvanRewardsStep.password:
      return (
        <StepPage number={number} title={t(`${key}.title`)} description={t(`${key}.description`)}>
          <RoundedTextField
            labelText={t('joinOrvixRewards.form.password.passwordInputLabel')}
            controller={c.password}
            errorText={model.error('passwordError')}
            helperText={model.error('passwordError') ? undefined : t('joinOrvixRewards.form.password.passwordInstructions')}
            obscured
            autocorrect={false}
            inputAction="next"
            onSubmitted={() => inputs.confirmPassword.current?.focus()}
            inputRef={inputs.password}
            autofillHints={['newPassword']}
            testID="joinOrvix.password"
          />
          <RoundedTextField
            labelText={t('joinOrvixRewards.form.password.confirmPasswordInputLabel')}
            controller={c.confirmPassword}
            errorText={model.error('confirmPasswordError')}
            obscured
            autocorrect={false}
            inputAction="next"
            onSubmitted={() => void model.next()}
            inputRef={inputs.confirmPassword}
            testID="joinOrvix.confirmPassword"
          />
        </StepPage>
      );
    case JoinTolvanRewardsStep.securityChallenge: {
      // The localized question text is both the label and the stored value, so what the controller
      // holds depends on the language in use.
      const questions = strings().getStringList('joinOrvixRewards.form.securityChallenge.securityQuestions');
      return (
        <StepPage number={number} title={t(`${key}.title`)} description={t(`${key}.description`)}>
          <DropdownInput
            controller={c.securityQuestion}
            items={questions.map((question) => ({ value: question, key: question, child: question }))}
            focusNode={dropdowns.securityQuestion}
            onChoice={() => inputs.securityAnswer.current?.focus()}
            decoration={{ ...tavolinDecoration(theme, { withError: model.error('securityQuestionError') !== undefined }), labelText: t('joinOrvixRewards.form.securityChallenge.securityQuestionsDropdownLabel'), errorText: model.error('securityQuestionError') }}
            testID="joinOrvix.securityQuestion"
          />
          <RoundedTextField
            labelText={t('joinOrvixRewards.form.securityChallenge.securityAnswerInputLabel')}
            controller={c.securityAnswer}
            errorText={model.error('securityAnswerError')}
            capitalization="sentences"
            autocorrect
            inputAction="next"
            onSubmitted={() => void model.next()}
            inputRef={inputs.securityAnswer}
            testID="joinOrvix.securityAnswer"
          />
        </StepPage>
      );
    }
    // Focus follows the reading order: choosing a country moves to the first address line, and
    // each submit key moves one field on until the postal code calls next(). The second line has
    // no error text. The postal keyboard is numeric for the US only, as other countries may use
    // letters.
    case JoinTolvanRewardsStep.address:
      return (
        <StepPage number={number} title={t(`${key}.title`)} description={t(`${key}.description`)}>
          <DropdownInput
            controller={c.country}
            items={model.countries.map((country) => ({ value: country.id, key: country.id, child: country.name }))}
            focusNode={dropdowns.country}
            onChoice={() => inputs.addressLine1.current?.focus()}
            decoration={{ ...tavolinDecoration(theme, {}), labelText: t('joinOrvixRewards.form.address.countryDropdownLabel') }}
            testID="joinOrvix.address.countryDropdown"
          />
          <RoundedTextField
            labelText={t('joinOrvixRewards.form.address.addressLine1Label')}
            controller={c.addressLine1}
            errorText={model.error('addressLine1Error')}
            autofillHints={['streetAddressLine1']}
            capitalization="words"
            autocorrect
            inputAction="next"
            onSubmitted={() => inputs.addressLine2.current?.focus()}
            inputRef={inputs.addressLine1}
            testID="joinOrvix.address.addressLine1"
          />
          <RoundedTextField
            labelText={t('joinOrvixRewards.form.address.addressLine2Label')}
            controller={c.addressLine2}
            autofillHints={['streetAddressLine2']}
            capitalization="words"
            autocorrect
            inputAction="next"
            onSubmitted={() => inputs.city.current?.focus()}
            inputRef={inputs.addressLine2}
            testID="joinOrvix.address.addressLine2"
          />
          <RoundedTextField
            labelText={t('joinOrvixRewards.form.address.cityLabel')}
            controller={c.city}
            errorText={model.error('cityError')}
            autofillHints={['addressCity']}
            capitalization="words"
            autocorrect
            inputAction="next"
            onSubmitted={() => focusStateInput(model, inputs, dropdowns)}
            inputRef={inputs.city}
            testID="joinOrvix.address.city"
          />
          <StateInput model={model} inputs={inputs} dropdowns={dropdowns} />
          <RoundedTextField
            labelText={t('joinOrvixRewards.form.address.zipPostalLabel')}
            controller={c.zipPostal}
            errorText={model.error('zipPostalError')}
            keyboardType={model.isUnitedStatesSelectedCountry ? 'number-pad' : 'default'}
            capitalization="characters"
            autocorrect
            autofillHints={['postalCode']}
            inputAction="next"
            onSubmitted={() => void model.next()}
            inputRef={inputs.zipPostal}
            testID="joinOrvix.address.zipPostal"
          />
        </StepPage>
      );
    // The phone field's submit key does not call next(), because the terms come after it; the
    // action button starts the last check. The phone country goes through setText() instead of a
    // controller, and the terms error sits below the legal text.
    case JoinTolvanRewardsStep.contactInfo:
      return (
        <StepPage number={number} title={t(`${key}.title`)} description={t(`${key}.description`)}>
          <CountryCodeDropDown
            countries={model.countries.map((country) => ({ code: country.id, name: country.name, flag: country.flag, dialCode: country.dialCode }))}
            value={model.text('phoneCountry')}
            onChanged={(code) => model.setText('phoneCountry', code)}
            focusNext={() => inputs.phoneNumber.current?.focus()}
          />
          <RoundedTextField
            labelText={t('joinOrvixRewards.form.contactInfo.phoneNumberInputLabel')}
            controller={c.phoneNumber}
            errorText={model.error('phoneNumberError')}
            keyboardType="phone-pad"
            inputFormatters={[DIGITS_ONLY]}
            autofillHints={['telephoneNumber']}
            autocorrect
            inputAction="done"
            inputRef={inputs.phoneNumber}
            testID="joinOrvix.contactInfo.phoneNumber"
          />
          <View style={styles.legalRow}>
            <TavolinCheckbox
              value={model.acceptTerms}
              onChanged={(value) => model.setAcceptTerms(value)}
              accessibilityLabel={t('joinOrvixRewards.form.contactInfo.validation.terms')}
              testID="joinOrvix.contactInfo.terms"
            />
            <View style={styles.legalText}>
              <JoinLegalText canada={model.showCanadaLegal} noticeOfCollection={model.noticeOfCollectionEnabled} />
              {model.error('termsError') ? <BodyText1 color={theme.errorColor} text={model.error('termsError') ?? ''} /> : null}
            </View>
          </View>
        </StepPage>
      );
  }
}

/**
 * Must branch the same way as StateInput, which draws just one of the three controls. With Canada
 * chosen, the submit key in the city field has to reach the province dropdown, as neither of the
 * other two is on the page.
 */
function focusStateInput(model: JoinTolvanRewardsFormViewModel, inputs: StepProps['inputs'], dropdowns: StepProps['dropdowns']): void {
  if (model.isUnitedStatesSelectedCountry) dropdowns.usState.requestFocus();
  else if (model.isCanadaSelectedCountry) dropdowns.canadaProvince.requestFocus();
  else inputs.stateProvince.current?.focus();
}

/** The state input follows the address country: a list for the US and Canada, free text elsewhere. */
function StateInput({ model, inputs, dropdowns }: Pick<StepProps, 'model' | 'inputs' | 'dropdowns'>) {
  const theme = useTavolinTheme();
  const label = t('joinOrvixRewards.form.address.stateProvinceDropdownLabel');
  // The three variants share one error entry, so the message shows whichever control is drawn.
  const error = model.error('stateProvinceError');
  if (model.isUnitedStatesSelectedCountry || model.isCanadaSelectedCountry) {
    // Also decides the controller, the focus node and the React key below. The key differs per
    // country, so switching from the US to Canada mounts a new dropdown instead of reusing the old
    // one's inner state.
    const us = model.isUnitedStatesSelectedCountry;
    // Maps abbreviation to name: the guest reads the name while the controller stores the
    // abbreviation.
    const map = us ? model.statesDropdownMap : model.canadaStatesDropdownMap;
    return (
      <DropdownInput
        key={us ? 'us' : 'ca'}
        controller={us ? model.controllers.usState : model.controllers.canadaProvince}
        items={[...map].map(([abbreviation, name]) => ({ value: abbreviation, key: abbreviation, child: name }))}
        focusNode={us ? dropdowns.usState : dropdowns.canadaProvince}
        onChoice={() => inputs.zipPostal.current?.focus()}
        decoration={{ ...tavolinDecoration(theme, { withError: error !== undefined }), labelText: label, errorText: error }}
        testID={us ? 'joinOrvix.address.unitedStates.statesDropdown' : 'joinOrvix.address.canada.statesDropdown'}
      />
    );
  }
  // Free text has a controller of its own, so a typed region and a chosen state do not overwrite
  // each other when the country changes.
  return (
    <RoundedTextField
      labelText={label}
      controller={model.controllers.stateProvince}
      errorText={error}
      capitalization="words"
      autocorrect
      inputAction="next"
      onSubmitted={() => inputs.zipPostal.current?.focus()}
      inputRef={inputs.stateProvince}
      testID="joinOrvix.address.stateProvince"
    />
  );
}

/**
 * The action bar floats over the pages, so the steps' bottom padding of 96 lets the last field
 * scroll clear of the button, which starts 24 above the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  body: { flex: 1 },
  errorCard: { padding: 16 },
  step: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 96 },
  gap8: { marginTop: 8 },
  inputs: { marginTop: 16, gap: 16 },
  actionBar: { position: 'absolute', right: 16, bottom: 24, minWidth: 180 },
  cancel: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 16, color: TavolinColors.black },
  legalRow: { flexDirection: 'row', alignItems: 'flex-start' },
  legalText: { flex: 8, marginLeft: 8 },
});
