import { Children, isValidElement, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { isHiddenLayout } from 'tavolin_components';

import { ConstrainedParentData } from './ConstrainedParentData';
import { CustomConstrainedChild, type CustomConstrainedChildProps } from './CustomConstrainedChild';
import { CustomConstrainedType } from './CustomConstrainedType';
import {
  CustomRenderConstrainedBox,
  type BoxConstraints,
  type ConstrainedLayoutChild,
  type Size,
} from './CustomRenderConstrainedBox';

export interface CustomConstrainedBoxProps {
  readonly expanded: boolean;
  readonly maxHeight: number;
  /** `CustomConstrainedChild`ren; any other child counts as content. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const UNMEASURED: Size = { width: 0, height: 0 };

type Entry = { readonly key: string; readonly type: CustomConstrainedType; readonly node: ReactNode };

function entriesOf(children: ReactNode): Entry[] {
  return Children.toArray(children).map((child, index) => {
    const key = isValidElement(child) && child.key !== null ? String(child.key) : String(index);
    if (isValidElement(child) && child.type === CustomConstrainedChild) {
      const props = (child as ReactElement<CustomConstrainedChildProps>).props;
      return { key, type: props.type, node: props.children };
    }
    return { key, type: CustomConstrainedType.collapsible, node: child };
  });
}

/**
 * A box that caps its content at `maxHeight` until `expanded`. React Native has no custom layout
 * pass, so the box measures the content at its natural height and each button with `onLayout`,
 * runs the layout rules of `CustomRenderConstrainedBox` on those sizes, and places every child
 * absolutely where the rules put it. A child the rules hide is not rendered at all, so it can be
 * neither seen, pressed nor reached by a screen reader.
 */
export function CustomConstrainedBox({ expanded, maxHeight, children, style, testID = 'customConstrainedBox' }: CustomConstrainedBoxProps) {
  // A change of either field is a new layout: the rules run again on the sizes already measured.
  const renderBox = useMemo(() => new CustomRenderConstrainedBox(expanded, maxHeight), [expanded, maxHeight]);
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const [measured, setMeasured] = useState<Readonly<Record<string, Size>>>({});

  // A page hidden under a pushed page lays the box out at no size: the sizes it had stay, and the
  // page's return lays it out, and so measures it, again.
  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    if (isHiddenLayout(event)) return;
    const { width, height } = event.nativeEvent.layout;
    setMeasured((current) => (current[key]?.width === width && current[key]?.height === height ? current : { ...current, [key]: { width, height } }));
  }, []);
  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    if (isHiddenLayout(event)) return;
    const { width } = event.nativeEvent.layout;
    setBoxWidth((current) => (current === width ? current : width));
  }, []);

  const entries = entriesOf(children);
  const layoutChildren: ConstrainedLayoutChild[] = entries.map((entry) => {
    return {
      // Made afresh at each render: a child whose role changed is laid out in its new role at once.
      parentData: new ConstrainedParentData(entry.type),
      layout: (constraints: BoxConstraints): Size => {
        if (entry.type === CustomConstrainedType.decoration) {
          return { width: finiteOr(constraints.maxWidth, constraints.minWidth), height: finiteOr(constraints.maxHeight, constraints.minHeight) };
        }
        const natural = measured[entry.key] ?? UNMEASURED;
        return {
          width: clamp(natural.width, constraints.minWidth, constraints.maxWidth),
          height: clamp(natural.height, constraints.minHeight, constraints.maxHeight),
        };
      },
    };
  });
  const constraints: BoxConstraints = { minWidth: 0, maxWidth: boxWidth ?? Infinity, minHeight: 0, maxHeight: Infinity };
  const layout = renderBox.performLayout(constraints, layoutChildren);

  return (
    <View
      testID={testID}
      onLayout={onBoxLayout}
      style={[{ height: layout.size.height, minWidth: boxWidth !== undefined && layout.size.width > boxWidth ? layout.size.width : undefined }, style]}
    >
      {entries.map((entry, index) => {
        const { parentData: data, size } = layout.children[index]!;
        const childID = `${testID}.child.${index}`;
        const at: ViewStyle = { position: 'absolute', left: data.offset.dx, top: data.offset.dy };
        switch (entry.type) {
          case CustomConstrainedType.collapsible:
            // Always rendered, clipped to the height the rules gave it; the inner view keeps the
            // content's natural height, which is what the rules need to know. It is as wide as the
            // box is now, never as wide as it was once measured: a text laid out at a width it
            // measured would never measure wider (one measured at 0 would stay a blank block).
            return (
              <View key={entry.key} testID={childID} style={[at, { width: '100%', height: size?.height, overflow: 'hidden' }]}>
                <View testID={`${childID}.content`} onLayout={(event) => measure(entry.key, event)}>
                  {entry.node}
                </View>
              </View>
            );
          case CustomConstrainedType.decoration:
            return data.visible && size !== undefined ? (
              // Laid over the content: only what the decoration itself draws as a control takes a touch.
              <View key={entry.key} testID={childID} pointerEvents="box-none" style={[at, { width: size.width, height: size.height }]}>
                {entry.node}
              </View>
            ) : null;
          case CustomConstrainedType.button:
            // Laid out only when the content overflows; it is measured where the rules place it.
            return data.visible && size !== undefined ? (
              <View key={entry.key} testID={childID} style={at} onLayout={(event) => measure(entry.key, event)}>
                {entry.node}
              </View>
            ) : null;
        }
      })}
    </View>
  );
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}
