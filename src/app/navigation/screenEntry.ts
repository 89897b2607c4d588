import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

/** A route's header, rebuilt from its parameters; null draws none. */
export type HeaderBuilder<L extends ParamListBase, N extends keyof L> = (
  route: RouteProp<L, N>,
) => ReactElement | null;

export type ScreenEntry<L extends ParamListBase, N extends keyof L> = {
  component: ComponentType<StackScreenProps<L, N>>;
  header?: HeaderBuilder<L, N>;
};

/** One route of a stack: its name, its screen and its header. */
export type RouteEntry<L extends ParamListBase> = {
  [N in keyof L]: { name: N } & ScreenEntry<L, N>;
}[keyof L];
