/*
 * Shows the add-ons of one reservation as rows with a checkbox and, for some, an item choice, and
 * saves what the guest picks. The page creates one cubit and shares it with its rows through a
 * context. Rows report changes to the cubit as they happen, and the confirm button asks it to
 * save. The states that come back steer the rest: one asks for an arrival time and continues the
 * save with the answer, completion goes back, and an error opens the error page. Rows hold their
 * own tick, item and price, but start from the cubit's selection, because they are unmounted while
 * the page shows no loaded state.
 */
import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  BodyText1,
  BodyText2,
  BottomActionBarButton,
  BottomSheetDescription,
  DropdownInput,
  FitBottomSheet,
  FocusNode,
  Headline6,
  RaisedListItem,
  showTavolinBottomSheet,
  TavolinCheckbox,
  TavolinColors,
  TavolinCupertinoButton,
  TavolinOutlineButton,
  TextController,
  tavolinDecoration,
  useTavolinTheme,
} from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { showCheckInArrivalWindow } from '../../check_in/screens/check_in_arrival_window/CheckInArrivalWindow';
import { GqlAddOn, GqlPurchaseStatusStateUIExtension } from '../../data/models/GqlAddOn';
import { AddOnStatus } from '../../data/models/AddOnStatus';
import type { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { AddOnIcon } from '../../widgets/cards/AddOnIcon';
import { EnhancementFaqRouteArgs } from '../../navigation/deep_link/route_arguments/EnhancementFaqRouteArgs';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { pushRoute } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';
import { UrlLauncherService } from '../../util/UrlLauncherService';
import { ADD_ON_INFO, SvgAsset } from '../../widgets/cards/SvgAsset';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { ErrorScreenRouteArguments } from '../error/ErrorScreenRouteArguments';
import { phoneClickGestureCallback } from '../error/phoneClickGestureCallback';
import { EnhancementsCubit } from './EnhancementsCubit';
import { EnhancementsUpdateComplete, EnhancementsUpdatedEtaNeeded, EnhancementsUpdateError, EnhancementsUpdating, isLoadedLike } from './EnhancementsState';

/**
 * Looks the strings up at call time, so nothing is fixed when the module loads.
 */
const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

const GO_GREEN_BACKGROUND = '#EEF7EE';
const OTHER_BACKGROUND = '#F6F6F6';
/**
 * Used for the icon and for the box around it, so the two stay the same size.
 */
const ICON_SIZE = 38;
/** Room beside a row's texts for the icon, the info mark and the checkbox. */
const RESERVED_WIDTH = 170;
/**
 * Inclusive: a width of 350 limits texts to 180, while 351 sets no limit.
 */
const NARROW_SCREEN = 350;
/**
 * Width of the empty space a row keeps for the checkbox that is laid over it.
 */
const CHECKBOX_BOX = 48;

/**
 * Undefined by default, so that use outside the page can be told apart and throws below.
 */
const EnhancementsCubitContext = createContext<EnhancementsCubit | undefined>(undefined);

function useEnhancementsCubit(): EnhancementsCubit {
  const cubit = useContext(EnhancementsCubitContext);
  if (cubit === undefined) throw new Error('An enhancements row outside its screen');
  return cubit;
}

/** Opens the add-on questions of the screen's reservation, and waits for the guest to come back. */
export async function navigateToFaq(cubit: EnhancementsCubit): Promise<void> {
  // Logged before the push, since the await lasts until the guest returns.
  cubit.analyticsNavigateFaq();
  await RouteResults.push('/checklist/enhancementsFaq', new EnhancementFaqRouteArgs(cubit.reservation.allAddOnFaqSections));
}

export interface EnhancementsProps {
  /**
   * Read once, when the cubit is made. A different reservation passed later does not reach it;
   * that takes a new mount.
   */
  readonly reservation: GqlRoomReservation;
  readonly createCubit?: (reservation: GqlRoomReservation) => EnhancementsCubit;
}

/** The add-ons and housekeeping choice of one reservation, a step of its checklist. */
export function Enhancements({ reservation, createCubit = (room) => new EnhancementsCubit(room) }: EnhancementsProps) {
  // The initializer form keeps one cubit, and with it the guest's choices, across redraws.
  const [cubit] = useState(() => createCubit(reservation));
  // The page closes the cubit on unmount, also one that came from `createCubit`, so a caller must
  // not go on using it afterwards.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <EnhancementsCubitContext.Provider value={cubit}>
      <EnhancementsScaffold />
    </EnhancementsCubitContext.Provider>
  );
}

/**
 * Opens the error page for a failed save. The dial action has to be ready first because it is an
 * argument of the page.
 */
async function showSaveError(cubit: EnhancementsCubit, phoneNumber: string): Promise<void> {
  // If no dial action can be made, the page still opens, with a description that does nothing when
  // pressed.
  const dial = await phoneClickGestureCallback(phoneNumber).catch(() => undefined);
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      title: t('enhancements.errorTitle'),
      description: t('enhancements.errorDescription', [phoneNumber]).trim(),
      descriptionPressed: dial,
      buttonText: t('checkInError.goBack'),
      onShown: () => cubit.analyticsError(),
      // The button and the close are logged as the same going back.
      onButtonPressed: () => cubit.analyticsErrorGoBack(),
      onClose: () => cubit.analyticsErrorGoBack(),
    }),
  });
}

/**
 * Turns the cubit's states into a page or into navigation. Drawing happens below; the one-time
 * reactions are in the effect.
 */
export function EnhancementsScaffold() {
  const cubit = useEnhancementsCubit();
  const state = useCubit(cubit);
  // Read from the context directly, which gives undefined outside a navigator where
  // `useNavigation` would throw.
  const navigation = useContext(NavigationContext);
  // The arrival window can be answered after this page has gone. The flag then stops the answer
  // from starting a save.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs when the state object changes, so two failures in a row each open the error page, while a
  // redraw with the same state does nothing.
  useEffect(() => {
    if (state instanceof EnhancementsUpdateError) void showSaveError(cubit, state.phoneNumber);
    else if (state instanceof EnhancementsUpdateComplete) {
      // Without a page beneath, the route stays where it is.
      if (navigation?.canGoBack()) navigation.goBack();
    } else if (state instanceof EnhancementsUpdatedEtaNeeded) {
      // A string, such as "15:00", is the guest's arrival time and carries the save on.
      void showCheckInArrivalWindow(state.reservation).then((eta) => {
        // Dismissed without an answer: nothing is saved.
        if (typeof eta === 'string' && mounted.current) void cubit.updateReservation(eta);
      });
    }
    // Each state is acted on once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // This return has no rows, so their local state is lost here. When a loaded state follows, they
  // mount again and read the cubit's selection. The loading text belongs to the updating state;
  // other states get an empty page with a bar.
  if (!isLoadedLike(state)) {
    return <TavolinScaffold backgroundColor={TavolinColors.white} slivers={[<TavolinAppBar key="bar" />]} isLoading={state instanceof EnhancementsUpdating} loadingText={t('enhancements.updating')} />;
  }

  // Section and row keys end in the index, so entries with missing or equal ids do not clash: a
  // section with neither id nor title is "-0" when first.
  const slivers = [
    <TavolinAppBar key="bar" title={state.title} actions={[<TavolinCupertinoButton key="faq" child={() => <BodyText1 text={t('enhancements.faqs')} color={TavolinColors.brand} />} accessibilityLabel={t('enhancements.faqs')} onPress={() => void navigateToFaq(cubit)} testID="enhancements.faqs" />]} />,
    <View key="content" style={styles.content} testID="enhancements.page">
      <BodyText2 text={state.subtitle} />
      {state.showGuestServicesButton ? (
        <TavolinOutlineButton
          label={t('enhancements.callGuestServices')}
          onPress={() => {
            cubit.analyticsCallGuestServices();
            void Env().sl.get(UrlLauncherService).launchCall(state.guestServicesPhoneNumber);
          }}
          testID="enhancements.callGuestServices"
        />
      ) : null}
      <View role="group" style={styles.sections}>
        {state.reservation.allAddOnSections.map((section, index) => (
          <View key={`${section.id ?? section.title ?? ''}-${index}`} style={styles.section} testID={`enhancements.section.${index}`}>
            <Headline6 text={section.title ?? ''} accessibilityRole="header" />
            {(section.addOns ?? []).map((addOn, row) => (
              <AddOnItem key={`${addOn.id ?? ''}-${row}`} addOn={addOn} />
            ))}
          </View>
        ))}
      </View>
    </View>,
  ];
  return (
    <TavolinScaffold
      backgroundColor={TavolinColors.white}
      slivers={slivers}
      onRefresh={() => cubit.refresh()}
      bottomActionBar={<BottomActionBarButton label={t(state.isConfirmChanges ? 'enhancements.confirmAndCharge' : 'enhancements.confirm')} onPress={() => void cubit.saveAddOns()} testID="enhancements.confirm.button" />}
    />
  );
}


/** The row's item for a code, skipping sold-out items when asked to. */
function itemWithCode(addOn: GqlAddOn, code: string, { purchasableOnly = false } = {}): GqlAddOnItem | undefined {
  // The first match wins. An add-on without items, or a code that none has, gives undefined.
  return (addOn.items ?? []).find((item) => item.code === code && (!purchasableOnly || item.isOffered));
}

/** The add-on's sheet: its picture, description and legal text, with two answers. */
function addOnSheet(addOn: GqlAddOn, labels: { confirm: string; deny: string }, actions: { confirm: () => void; deny: () => void }) {
  // Resolves to true for confirm and false for deny. A sheet dragged away runs neither action, so
  // callers must handle an answer that is neither.
  return showTavolinBottomSheet<boolean>((route) => (
    <FitBottomSheet
      title={addOn.title ?? ''}
      description={addOn.description}
      contentPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      illustration={<AddOnIcon addOn={addOn} size={50} />}
      confirmLabel={labels.confirm}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => {
        // Runs before the close, so its effects are in place when the waiting caller goes on.
        actions.confirm();
        route.close(true);
      }}
      denyLabel={labels.deny}
      denyAction={() => {
        actions.deny();
        route.close(false);
      }}
    >
      <BottomSheetDescription text={addOn.legalText ?? ''} />
    </FitBottomSheet>
  ));
}

interface AddOnItemProps {
  readonly addOn: GqlAddOn;
}

/**
 * One add-on row. Its tick, item and price start from the state holder's selection rather than
 * from the purchase state, so rows built anew after a failed save show what a confirm would charge.
 */
function AddOnItem({ addOn }: AddOnItemProps) {
  const cubit = useEnhancementsCubit();
  const theme = useTavolinTheme();
  const { width } = useWindowDimensions();
  // What the purchase state allows: whether the checkbox shows, can be toggled and how faint it
  // is, whether the item may change, and the subtitle's colour.
  const rules = GqlPurchaseStatusStateUIExtension.rules(addOn.state);
  // A plain switch charges its one item; an item in a state this build does not know may not be
  // on sale, so it is never offered for a tick (one already bought may still be taken off). A
  // sold-out one is still ticked as the switch is.
  const unknownOnlyItem = !addOn.isSelection && addOn.items?.[0]?.state === AddOnStatus.unknown;
  // Worked out once per mount. Later changes go through the row's own state, so redraws do not
  // reset it.
  const [initial] = useState(() => {
    const held = cubit.selectionOf(addOn);
    // A held item wins. Otherwise an add-on with a choice starts on its default item, and a plain
    // switch remembers none.
    const remembered = held.selected && held.item !== undefined ? held.item : addOn.isSelection ? addOn.defaultItem : undefined;
    // The held item's price comes first, then that of the bought item, then the add-on's own. An
    // empty string counts as a price here and stops the search; the subtitle is then left out.
    const displayPrice = (held.selected ? held.item?.displayPrice : undefined) ?? addOn.purchasedItem?.displayPrice ?? addOn.displayPrice;
    return { selected: held.selected, remembered, displayPrice };
  });
  const [selected, setSelected] = useState(initial.selected);
  const [displayPrice, setDisplayPrice] = useState(initial.displayPrice);
  const remembered = useRef<GqlAddOnItem | undefined>(initial.remembered);
  // A ref and not state, because the code after the sheet's await must see the value set
  // meanwhile, not the one from the draw that opened it.
  const housekeepingConfirmed = useRef(false);
  // Its presence marks a row with an item choice; the code below tests for undefined to mean a
  // plain switch. The text is the chosen item's code, empty when there is none.
  const [controller] = useState(() => (addOn.isSelection ? new TextController(initial.remembered?.code ?? '') : undefined));
  const [focus] = useState(() => new FocusNode());

  const updateSelection = (item: GqlAddOnItem | undefined, { remove = false } = {}) => void cubit.updateAddOn(addOn, item, { remove });

  useEffect(() => {
    if (controller === undefined) return undefined;
    // The one path for a changed choice: a pick by the guest and a correction by the effect
    // further down both change the text, and from here reach the cubit and the price. The returned
    // function unsubscribes on unmount.
    return controller.subscribe(() => {
      const item = itemWithCode(addOn, controller.text);
      updateSelection(item);
      setDisplayPrice(item?.displayPrice);
    });
    // The row's add-on and controller are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Takes the housekeeping opt-out back unless it was confirmed. After a deny it runs twice, from
  // the button and once the sheet has closed; the second run leaves the tick off.
  const onDenyTapped = () => {
    if (housekeepingConfirmed.current) return;
    setSelected(false);
    updateSelection(addOn.items?.[0], { remove: true });
  };

  const showGoGreenSheet = async () => {
    // Cleared at every opening, or an earlier confirm would keep an opt-out the guest now turns
    // down.
    housekeepingConfirmed.current = false;
    await addOnSheet(
      addOn,
      { confirm: t('enhancements.confirm'), deny: t('enhancements.nevermind') },
      {
        confirm: () => {
          cubit.analyticsHousekeepingOptOutConfirm();
          housekeepingConfirmed.current = true;
        },
        deny: () => {
          cubit.analyticsHousekeepingOptOutNevermind();
          onDenyTapped();
        },
      },
    );
    // However the sheet went away, only an explicit confirm keeps the opt-out.
    onDenyTapped();
  };

  // The tick is drawn at once, and the cubit is told afterwards without waiting for it.
  const onSelectionChange = (value: boolean) => {
    setSelected(value);
    // A plain switch stands for its first item, which is added or removed.
    if (!addOn.isSelection) updateSelection(addOn.items?.[0], { remove: !value });
    else if (value) {
      // Takes the item of the current text if it is still offered. When it is not, undefined goes
      // to the cubit and the effect below moves the text to the first entry.
      const item = itemWithCode(addOn, controller?.text ?? '', { purchasableOnly: true });
      remembered.current = item;
      updateSelection(item);
    } else if (remembered.current !== undefined) updateSelection(remembered.current, { remove: true });
    // The opt-out is already in the selection when the sheet opens, which is why an ending other
    // than confirm must undo it.
    if (addOn.isHousekeeping && value) void showGoGreenSheet();
  };

  const onClicked = () => {
    cubit.analyticsBottomSheetInfo(addOn);
    void addOnSheet(
      addOn,
      { confirm: t('gotIt'), deny: t('enhancements.viewFAQs') },
      { confirm: () => cubit.analyticsBottomSheetInfoGotIt(addOn), deny: () => cubit.analyticsBottomSheetInfoFaq(addOn) },
    ).then((gotIt) => {
      // Compared with false on purpose: a sheet dragged away gives no answer and must not lead to
      // the FAQ.
      if (gotIt === false) void navigateToFaq(cubit);
    });
  };

  const textWidth = width <= NARROW_SCREEN ? { maxWidth: width - RESERVED_WIDTH } : undefined;
  // Go Green rows show the add-on's own price text unchanged. Others word the current price by
  // purchase state, and have no subtitle without a price.
  const subText = (() => {
    if (addOn.isGoGreen) return { text: addOn.displayPrice ?? '', color: TavolinColors.secondaryText };
    if (displayPrice === undefined || displayPrice === '') return undefined;
    return { text: GqlPurchaseStatusStateUIExtension.subTitle(addOn.state, displayPrice, (key) => t(key)), color: rules.subtitleColour === 'brand' ? TavolinColors.brand : TavolinColors.secondaryText };
  })();
  const id = addOn.id ?? '';
  const title = addOn.title ?? '';

  // An item without a code is left out, since the code is what the dropdown and the controller
  // identify it by.
  const entries = addOn.purchasableItems.filter((item) => item.code !== undefined);
  // A code that is not exactly one entry's (none yet, or one sold out since) takes the first
  // entry, once the row has drawn. A locked choice is left as bought: nothing may replace it.
  useEffect(() => {
    // Plain switches, unticked rows, locked choices and empty lists are left alone.
    if (controller === undefined || !selected || !rules.itemChoiceCanChange || entries.length === 0) return;
    // With text "VALET" and entries SELF and EV, no entry matches, so the text becomes "SELF". The
    // subscription then updates cubit and price, and after the next draw one entry matches and the
    // effect rests.
    if (entries.filter((item) => item.code === controller.text).length !== 1) controller.setText(entries[0].code ?? '');
  });
  // Undefined when the state calls for no special icon; the dropdown then gets none from here.
  const lock = GqlPurchaseStatusStateUIExtension.dropdownIcon(addOn.state);

  // The checkbox lies over the row, with an empty space beneath it so texts keep clear. A locked
  // choice stays visible but takes no touches.
  return (
    <View testID={`addOn.${id}`}>
      <View>
        <RaisedListItem
          leading={
            <View style={styles.icon}>
              <AddOnIcon addOn={addOn} size={ICON_SIZE} />
            </View>
          }
          title={
            <View style={textWidth} testID={`addOn.${id}.title`}>
              <BodyText1 text={title} maxLines={1} overflow="ellipsis" />
            </View>
          }
          subtitle={
            subText ? (
              <View style={textWidth}>
                <BodyText2 text={subText.text} color={subText.color} maxLines={2} overflow="ellipsis" />
              </View>
            ) : undefined
          }
          icon={<SvgAsset path={ADD_ON_INFO} width={20} height={20} />}
          trailing={rules.checkboxShown ? <View style={styles.checkboxRoom} /> : undefined}
          backgroundColor={addOn.isGoGreen ? GO_GREEN_BACKGROUND : OTHER_BACKGROUND}
          onPressed={onClicked}
          testID={`addOn.${id}.info`}
        />
        {/* Beside the row, not inside it: one control per target. */}
        {rules.checkboxShown ? (
          <View style={[styles.checkbox, { opacity: rules.checkboxOpacity }]}>
            <TavolinCheckbox value={selected} onChanged={rules.checkboxToggleable && (selected || !unknownOnlyItem) ? onSelectionChange : undefined} accessibilityLabel={title} testID={`addOn.${id}.checkbox`} />
          </View>
        ) : null}
      </View>
      {controller !== undefined && selected ? (
        <View style={styles.dropdown} pointerEvents={rules.itemChoiceCanChange ? 'auto' : 'none'} testID={`addOn.${id}.dropdown`}>
          <DropdownInput
            controller={controller}
            focusNode={focus}
            decoration={{ ...tavolinDecoration(theme), labelText: title }}
            // A text child names the trigger after the chosen item, as it reads on screen.
            items={entries.map((item) => ({ value: item.code ?? '', child: item.title ?? '', key: item.code }))}
            icon={lock !== undefined ? <SvgAsset path={lock} width={24} height={24} /> : undefined}
            testID={`addOn.${id}.dropdownInput`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `top` and `bottom` of 0 stretch the checkbox's box over the row's height, which keeps it centred
 * when the subtitle wraps.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  sections: { gap: 24 },
  section: { gap: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  checkboxRoom: { width: CHECKBOX_BOX },
  checkbox: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  dropdown: { marginTop: 8 },
});
