export { UriCleaner } from './util/UriCleaner';
export { DamPath, type DamPathFields } from './images/DamPath';
export { DimensionHeight, DimensionMeasure, DimensionWidth } from './images/DimensionMeasure';
export { DmpSize } from './images/DmpSize';
export { dmpResolutions } from './images/dmpResolutions';

export { argb, withOpacity } from './theme/argb';
export { TavolinColors } from './theme/TavolinColors';
export { TavolinFonts, type FontWeight } from './theme/TavolinFonts';
export { TextStyles, type ThemeTextRole } from './theme/TextStyles';
export { toTextStyle, type TavolinTextStyle } from './theme/TavolinTextStyle';
export { TavolinTheme, type Brightness, type TavolinColorScheme, type TavolinThemeData } from './theme/TavolinTheme';
export { TavolinThemeProvider, useTavolinTheme } from './theme/TavolinThemeProvider';
export { MediaQueryUtils, useIsTablet, useMediaQuery, type ScreenMetrics } from './theme/MediaQueryUtils';
export {
  TavolinPageTransitionsBuilder,
  type TavolinPageRoute,
  type TavolinPageTransition,
} from './navigation/TavolinPageTransitionsBuilder';
export { TextLookup, type TextLookupFunction } from './text/TextLookup';
export { paddingStyle, type EdgeInsets } from './primitives/EdgeInsets';
export { BaseText, type BaseTextProps, type RoleTextProps } from './typography/BaseText';
export { Headline1 } from './typography/Headline1';
export { Headline2 } from './typography/Headline2';
export { Headline3 } from './typography/Headline3';
export { Headline4 } from './typography/Headline4';
export { Headline5 } from './typography/Headline5';
export { Headline6 } from './typography/Headline6';
export { Subtitle1 } from './typography/Subtitle1';
export { Subtitle2 } from './typography/Subtitle2';
export { BodyText1 } from './typography/BodyText1';
export { BodyText2 } from './typography/BodyText2';
export { Caption } from './typography/Caption';
export { Button } from './typography/Button';
export { RoundedCircularProgressIndicator, type RoundedCircularProgressIndicatorProps } from './indicators/RoundedCircularProgressIndicator';
export { arcGeometry } from './indicators/progressArc';
export { LoadingIndicator, type LoadingIndicatorProps, type TavolinAlignment } from './indicators/LoadingIndicator';
export { InsideLoadingIndicator } from './indicators/InsideLoadingIndicator';
export { TavolinScrollController } from './indicators/TavolinScrollController';
export {
  FloatingRefreshIndicator,
  FloatingRefreshIndicatorMode,
  type FloatingRefreshIndicatorProps,
} from './indicators/FloatingRefreshIndicator';
export { PlaceholderBox, type PlaceholderBoxProps } from './primitives/PlaceholderBox';
export { Bullet } from './primitives/Bullet';
export { Separator, type DividerOptions } from './primitives/Separator';
export { ChevronDirection, TavolinChevron, type TavolinChevronProps } from './primitives/TavolinChevron';
export { DmpImage } from './images/DmpImage';
export { DamPathNetworkImage, damPathImageUrl, type DamPathNetworkImageProps } from './images/DamPathNetworkImage';
export { UrlNetworkImage, type UrlNetworkImageProps } from './images/UrlNetworkImage';
export { BottomSheetRouteContext, useBottomSheetRoute, type BottomSheetRoute } from './bottom_sheet/BottomSheetRoute';
export {
  BottomSheetPresenters,
  showTavolinBottomSheet,
  type BottomSheetBuilder,
  type BottomSheetOptions,
  type BottomSheetPresenter,
} from './bottom_sheet/showTavolinBottomSheet';
export { TavolinBottomSheetModal, type TavolinBottomSheetModalProps } from './bottom_sheet/TavolinBottomSheetModal';
export { FitBottomSheet, type FitBottomSheetProps } from './bottom_sheet/FitBottomSheet';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './bottom_sheet/BottomSheetHeader';
export { BottomSheetDescription, type BottomSheetDescriptionProps } from './bottom_sheet/BottomSheetDescription';
export { BottomSheetDivider } from './bottom_sheet/BottomSheetDivider';
export { BottomSheetListItem, type BottomSheetListItemProps } from './bottom_sheet/BottomSheetListItem';
export { BottomSheetConfirmButton, type BottomSheetConfirmButtonProps } from './bottom_sheet/BottomSheetConfirmButton';
export { BottomSheetDenyButton, type BottomSheetDenyButtonProps } from './bottom_sheet/BottomSheetDenyButton';
export { bottomButtonInsets, useBottomButtonInsets, type ButtonInsets } from './bottom_sheet/bottomButtonInsets';
export { useBusyAction, type SheetAction } from './bottom_sheet/useBusyAction';
export { AlertIcon } from './icons/AlertIcon';
export { CrossedEyeIcon } from './icons/CrossedEyeIcon';
export { EyeIcon } from './icons/EyeIcon';
export { LockOutlinedIcon } from './icons/LockOutlinedIcon';
export type { IconProps } from './icons/IconProps';
export { TavolinCupertinoButton, type TavolinCupertinoButtonProps } from './buttons/TavolinCupertinoButton';
export { BottomActionBar, type BottomActionBarProps } from './buttons/BottomActionBar';
export { BottomActionBarButton, type BottomActionBarButtonProps } from './buttons/BottomActionBarButton';
export { TavolinFab, type TavolinFabProps } from './buttons/TavolinFab';
export { TavolinFabState } from './buttons/TavolinFabState';
export { TavolinFilledButton, type TavolinFilledButtonProps } from './buttons/TavolinFilledButton';
export { TavolinOutlineButton, type TavolinOutlineButtonProps } from './buttons/TavolinOutlineButton';
export { SimpleContainer, type BorderSide, type SimpleContainerProps } from './containers/SimpleContainer';
export { NavigationButton, type NavigationButtonProps } from './buttons/NavigationButton';
export { TavolinTab, type TavolinTabProps } from './buttons/TavolinTab';
export { TavolinRadioButton, type TavolinRadioButtonProps } from './buttons/TavolinRadioButton';
export { RoundedTextField, type RoundedTextFieldProps, type TextInputAction } from './text_field/RoundedTextField';
export { tavolinDecoration, type InputBorderSide, type TavolinInputDecoration } from './text_field/tavolinDecoration';
export { TavolinInputDecorator, type TavolinInputDecoratorProps } from './text_field/TavolinInputDecorator';
export { TextController, useTextControllerText } from './text_field/TextController';
export { applyFormatters, type TextInputFormatter } from './text_field/TextInputFormatter';
export type { AutofillHint } from './text_field/AutofillHint';
export { SimpleCard, type SimpleCardProps } from './cards/SimpleCard';
export { standardShade, type SimpleCardShade } from './cards/SimpleCardShade';
export { ListCard, ListCardType, type ListCardProps } from './cards/ListCard';
export { BookingCard, type BookingCardProps } from './cards/BookingCard';
export { SimpleBookingCard, type SimpleBookingCardProps } from './cards/SimpleBookingCard';
export { FlatListItem, type FlatListItemChevronOptions, type FlatListItemProps } from './cards/FlatListItem';
export { FavoriteIcon } from './cards/FavoriteIcon';
export { CarouselSlider, getRealIndex, type CarouselSliderBuilderOptions, type CarouselSliderProps } from './carousel/CarouselSlider';
export { ProgressCarousel, tierShare, type ProgressCarouselProps } from './carousel/ProgressCarousel';
export type { ProgressCarouselTier } from './carousel/ProgressCarouselTier';
export { TierCardItem, type TierCardItemProps } from './carousel/TierCardItem';
export { TavolinCheckbox, type TavolinCheckboxProps } from './checkbox/TavolinCheckbox';
export { Arrow, type ArrowProps } from './paint/Arrow';
export { Slash } from './paint/Slash';
export { DeterminateLinear, type DeterminateLinearProps } from './paint/DeterminateLinear';
export { LinearPainter, type LinearPainterProps } from './paint/LinearPainter';
export { FilledLine, type FilledLineProps } from './paint/FilledLine';
export { DashedLine, type DashedLineProps } from './paint/DashedLine';
export { Radio, type RadioProps } from './paint/Radio';
export { DatePicker, type DatePickerProps } from './date_picker/DatePicker';
export { CalendarPage, type CalendarPageProps } from './date_picker/CalendarPage';
export { MonthPageGeometry } from './date_picker/MonthPageGeometry';
export { daysInMonth } from './date_picker/daysInMonth';
export { TierMeter, type TierMeterProps } from './tier_meter/TierMeter';
export { TierMeterData } from './tier_meter/TierMeterData';
export { ArrowDownIcon } from './icons/ArrowDownIcon';
export { FocusNode } from './dropdown/FocusNode';
export type { DropdownMenuItem } from './dropdown/DropdownMenuItem';
export type { Rect } from './dropdown/Rect';
export { dropdownMenuMargin } from './dropdown/dropdownMenuMargin';
export { TavolinDropdownRoute, type MenuLimits } from './dropdown/TavolinDropdownRoute';
export { TavolinDropdownButton, type TavolinDropdownButtonProps } from './dropdown/TavolinDropdownButton';
export { DropdownInput, type DropdownInputProps } from './dropdown/DropdownInput';
export { ErrorCard, type ErrorCardProps } from './cards/ErrorCard';
export { SliverErrorCard } from './cards/SliverErrorCard';
export { ErrorIcon } from './cards/ErrorIcon';
export { AlertBlueIcon } from './cards/AlertBlueIcon';
export { AwarenessCard, type AwarenessCardProps } from './cards/AwarenessCard';
export { TavolinInfoCard, type TavolinInfoCardProps } from './cards/TavolinInfoCard';
export { RaisedListItem, type RaisedListItemProps } from './list_items/RaisedListItem';
export { ListActionBox, type ListActionBoxProps } from './list_items/ListActionBox';
export { SwipeToDelete, type SwipeToDeleteProps } from './list_items/SwipeToDelete';
export { SwipeToDeleteCloser } from './list_items/SwipeToDeleteCloser';
export { SwipeToDismissTrashIcon } from './list_items/SwipeToDismissTrashIcon';
export { LoadingOverlay, type LoadingOverlayProps } from './loading/LoadingOverlay';
export { LoadingIndicatorOverlay, type LoadingIndicatorOverlayProps } from './loading/LoadingIndicatorOverlay';
export { PlaceholderGradient } from './placeholders/PlaceholderGradient';
export { PlaceholderText, type PlaceholderTextProps } from './placeholders/PlaceholderText';
export { PlaceholderCircle } from './placeholders/PlaceholderCircle';
export { PlaceholderSectionTitle } from './placeholders/PlaceholderSectionTitle';
export { PlaceholderCardCarousel, cardCarouselPlaceholderPages } from './placeholders/PlaceholderCardCarousel';
export { PlaceholderStackedCardCarousel } from './placeholders/PlaceholderStackedCardCarousel';
export { BulletText } from './text/BulletText';
export { GradientText } from './text/GradientText';
export { HtmlText, type HtmlTextProps } from './text/HtmlText';
export { SliverSeparator } from './text/SliverSeparator';
export { TavolinInkWell, type TavolinInkWellProps } from './buttons/TavolinInkWell';
export { InputDecoratorButton } from './buttons/InputDecoratorButton';
