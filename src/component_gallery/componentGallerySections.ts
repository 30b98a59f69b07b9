import type { GallerySection } from './GallerySection';
import { BottomSheetSection } from './sections/BottomSheetSection';
import { CardsSection } from './sections/CardsSection';
import { CarouselSection } from './sections/CarouselSection';
import { CheckboxSection } from './sections/CheckboxSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { IndicatorsSection } from './sections/IndicatorsSection';
import { MainTabSection } from './sections/MainTabSection';
import { NestedScrollSection } from './sections/NestedScrollSection';
import { PullToRefreshSection } from './sections/PullToRefreshSection';
import { SnapshotMapSection } from './sections/SnapshotMapSection';
import { TextFieldSection } from './sections/TextFieldSection';
import { DropdownSection } from './sections/DropdownSection';
import { QuenraSection } from './sections/QuenraSection';
import { ThemeColorsSection } from './sections/ThemeColorsSection';
import { TierMeterSection } from './sections/TierMeterSection';
import { PaintSection } from './sections/PaintSection';
import { PageFrameSection } from './sections/PageFrameSection';
import { SnackbarsSection } from './sections/SnackbarsSection';
import { WaveBackgroundSection } from './sections/WaveBackgroundSection';
import { TypographySection } from './sections/TypographySection';
import { NoticeCardsSection } from './sections/NoticeCardsSection';
import { PlaceholdersSection } from './sections/PlaceholdersSection';
import { SwipeToDeleteSection } from './sections/SwipeToDeleteSection';
import { TextComponentsSection } from './sections/TextComponentsSection';
import { DatePickerSection } from './sections/DatePickerSection';
import { CoachMarksSection } from './sections/CoachMarksSection';
import { DiscoverNavigationSection } from './sections/DiscoverNavigationSection';
import { RoomComponentsSection } from './sections/RoomComponentsSection';
import { AddToCalendarSection } from './sections/AddToCalendarSection';
import { ContentCardsSection } from './sections/ContentCardsSection';
import { RewardsCardsSection } from './sections/RewardsCardsSection';
import { AppCardsSection } from './sections/AppCardsSection';
import { SharedWidgetsSection } from './sections/SharedWidgetsSection';
import { ResultsAndLoadingSection } from './sections/ResultsAndLoadingSection';
import { QuenraTopBarAndAlertSection } from './sections/QuenraTopBarAndAlertSection';
import { IconsSection } from './sections/IconsSection';
import { GuestRoomsSection } from './sections/GuestRoomsSection';

/**
 * The gallery's sections, in screen order. A component group adds its own file under sections/
 * and one line here.
 */
export const componentGallerySections: readonly GallerySection[] = [
  { title: 'Typography', component: TypographySection },
  { title: 'Theme colours', component: ThemeColorsSection },
  { title: 'Indicators', component: IndicatorsSection },
  { title: 'Buttons', component: ButtonsSection },
  { title: 'Text field', component: TextFieldSection },
  { title: 'Dropdown', component: DropdownSection },
  { title: 'Icons', component: IconsSection },
  { title: 'Quenra button and text link', component: QuenraSection },
  { title: 'Quenra top bar and alert', component: QuenraTopBarAndAlertSection },
  { title: 'Cards', component: CardsSection },
  { title: 'Content cards', component: ContentCardsSection },
  { title: 'Rewards cards', component: RewardsCardsSection },
  { title: 'Bottom sheet', component: BottomSheetSection },
  { title: 'Carousels', component: CarouselSection },
  { title: 'App cards and carousels', component: AppCardsSection },
  { title: 'Date picker', component: DatePickerSection },
  { title: 'Checkbox', component: CheckboxSection },
  { title: 'Tier meter', component: TierMeterSection },
  { title: 'Paint', component: PaintSection },
  { title: 'Notice cards and list items', component: NoticeCardsSection },
  { title: 'Placeholders', component: PlaceholdersSection },
  { title: 'Results and loading', component: ResultsAndLoadingSection },
  { title: 'Swipe to delete', component: SwipeToDeleteSection },
  { title: 'Text components', component: TextComponentsSection },
  { title: 'Shared widgets', component: SharedWidgetsSection },
  { title: 'Nested scroll', component: NestedScrollSection },
  { title: 'Pull to refresh', component: PullToRefreshSection },
  { title: 'Main tab page', component: MainTabSection },
  { title: 'Discover navigation and tab bar', component: DiscoverNavigationSection },
  { title: 'Coach marks', component: CoachMarksSection },
  { title: 'Snapshot map', component: SnapshotMapSection },
  { title: 'Page frame', component: PageFrameSection },
  { title: 'Room components', component: RoomComponentsSection },
  { title: 'Add to calendar sheet', component: AddToCalendarSection },
  { title: 'Wave background', component: WaveBackgroundSection },
  { title: 'Snack bars', component: SnackbarsSection },
  { title: 'Guest rooms', component: GuestRoomsSection },
];
