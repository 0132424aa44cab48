/*
 * Draws one slide in three languages to check that its value text is found when the translation
 * has plural forms only. The language is global to the run, so it is switched before each draw and
 * set back to Turkish at the end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/locales';

import DashboardSwipeItem from '../DashboardSwipeItem';
import type { DashboardSlide } from '../dashboardSlides';

/**
 * `count` picks the plural form and `hours` fills in the number: 3 takes the "few" form in Arabic
 * and "other" in English.
 */
const slide: DashboardSlide = {
  kind: 'averageResponse',
  visible: true,
  icon: 'clock',
  title: 'dashboards:AVERAGE_RESPONSE_LOW',
  desc: 'dashboards:PROVIDER_AVERAGE_HOURS_RESPONSE',
  descValues: { hours: 3, count: 3 },
};

describe('a slide whose text has plural forms only', () => {
  afterAll(() => act(() => i18n.changeLanguage('tr')));

  it.each(['ar', 'en', 'tr'])('shows the figure in %s, never the key', async (language) => {
    await act(() => i18n.changeLanguage(language));
    render(<DashboardSwipeItem slide={slide} />);
    // A missing translation would show the key itself, which is what this pattern looks for.
    expect(screen.queryByText(/PROVIDER_AVERAGE_HOURS_RESPONSE/)).not.toBeOnTheScreen();
    expect(screen.getByText(/3/)).toBeOnTheScreen();
  });
});
