import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones have no address bar; links that open the app are the root container's business. */
export const mainLinking: LinkingOptions<ParamListBase> | undefined = undefined;
export const reducedLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** Nothing to prepare without link tables. */
export function prepareLinking(): void {}
