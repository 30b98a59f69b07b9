import type { GallerySection } from './GallerySection';
import { BottomSheetSection } from './sections/BottomSheetSection';
import { CardsSection } from './sections/CardsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { IndicatorsSection } from './sections/IndicatorsSection';
import { TextFieldSection } from './sections/TextFieldSection';
import { ThemeColorsSection } from './sections/ThemeColorsSection';
import { TypographySection } from './sections/TypographySection';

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
  { title: 'Cards', component: CardsSection },
  { title: 'Bottom sheet', component: BottomSheetSection },
];
