import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/**
 * A mouse wheel over a header pinned above a page scrolls the page (the web build's form): on the
 * phones a finger's drag on the header already reaches the page where no control takes it.
 */
export function useWheelScrollsPage(_over: RefObject<View | null>, _page: RefObject<ScrollView | null>): void {}
