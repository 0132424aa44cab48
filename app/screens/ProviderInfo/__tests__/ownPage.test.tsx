/*
 * Opens each listed profile screen with a page id that the signed-in user does not have, once a
 * number and once a text, and checks that the home screen appears instead. The recorded requests
 * must then show no address containing the foreign id.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { received } from '@/components/__testing__/stubControl';
import { removeAccessToken } from '@/services/apiClient';

import Agreement from '../agreement/Agreement';
import ProviderCapacityEdit from '../capacity/ProviderCapacityEdit';
import ProviderContacts from '../contacts/ProviderContacts';
import Provider from '@/kept/Provider';
import ProviderAbout from '../ProviderAbout';
import ProviderInfoHome from '../ProviderInfoHome';
import ProviderServices from '../ProviderServices';
import ProviderTeam from '../team/ProviderTeam';

// Another customer's page.
const FOREIGN = 10201;

/**
 * Registered under the name Drawer; its text is the sign that the user was sent there.
 */
const Home = () => <Text>home</Text>;

afterAll(() => removeAccessToken());

describe('a page id that is not one of the user pages', () => {
  it.each([
    ['the editing hub', ProviderInfoHome],
    ['about', ProviderAbout],
    ['services', ProviderServices],
    ['contacts', ProviderContacts],
    ['permissions', Agreement],
    ['halls', ProviderCapacityEdit],
    ['team', ProviderTeam],
    ['the tabbed page', Provider],
  ] as [string, ComponentType][])(
    '%s opens the home screen and asks nothing of that page',
    async (_screen, Screen) => {
      const store = await signedInStore(SELIN);
      for (const providerId of [FOREIGN, 'x']) {
        const { unmount } = renderSignedIn({ Screen, Drawer: Home }, store, {
          initialParams: { Screen: { providerId } },
        });
        expect(await screen.findByText('home')).toBeTruthy();
        // Without this, the second id could pass on the home text left by the first.
        unmount();
      }
      const asked = await received();
      // Only the numeric id is looked for; for the text id the test checks the landing alone.
      expect(asked.filter((request) => request.url.includes(String(FOREIGN)))).toEqual([]);
    },
  );
});
