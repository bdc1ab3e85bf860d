import { act, screen } from '@testing-library/react-native';
import { CustomAlert } from 'src/components/CustomAlert/CustomAlert';
import { goToPath, resetPath } from 'src/navigation/helpers';
import { RouterSelector } from 'src/navigation/RouterSelector';
import { routing } from 'src/navigation/routing';
import { checkCountryExist } from 'src/services/constants';
import type { RootState } from 'src/store/types';
import { renderWithStore } from '../../../../../jest/renderWithStore';

// The stand-in's events, by id without braces.
export const PREMIER = '7D1E5C2A-0B44-4C61-9E0B-3A2F1C5D0002';
export const FALL_CONFERENCE = '7D1E5C2A-0B44-4C61-9E0B-3A2F1C5D0003';
export const SUMMER_FAMILY_NIGHT = '7D1E5C2A-0B44-4C61-9E0B-3A2F1C5D0001';

/** The app's navigator with the custom alert above it, on the home stack as the feed leaves it. */
export async function renderApp(initialState?: Partial<RootState>) {
  const rendered = await renderWithStore(
    <>
      <RouterSelector />
      <CustomAlert />
    </>,
    initialState,
  );
  await act(async () => {
    if (checkCountryExist()) resetPath(routing.DRAWER_STACK);
  });
  return rendered;
}

/** Opens the page of `eventId` ("" for none) as the feed's card or tile does. */
export async function openEvent(eventId: string, initialState?: Partial<RootState>) {
  const rendered = await renderApp(initialState);
  await act(async () => goToPath(routing.EVENTS, eventId ? { eventId } : {}));
  return rendered;
}

export const currentScene = (store: { getState(): RootState }) => store.getState().routes.currentScene.name;

/** The tab whose heading is `name`, when it is the selected one. */
export const selectedTab = (name: string) => screen.queryByRole('tab', { name, selected: true });
