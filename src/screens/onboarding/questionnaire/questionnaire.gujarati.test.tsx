import { act, fireEvent, screen } from '@testing-library/react-native';
import gu from '@/localisation/gu';
import type * as LocalisationModule from '@/localisation';
import { openApp, screenTestApp, signIn } from '@/testing/screenTestApp';
import { chooseLink, pickWheel, savedAnswer } from '@/testing/questionnaireSteps';

// The app started in Gujarati: titles, buttons, options and sides read in Gujarati, while
// the question and the relatives go to the back end in English. The language is set
// before the screens load, as the texts copied into the constants keep the first one.
const app = screenTestApp<{ localisation: typeof LocalisationModule }>({
  initialRoute: 'TabNav',
  screens: '@/screens/onboarding/questionnaire/screens',
  modules: { localisation: '@/localisation' },
  setUp: ({ localisation }) => localisation.setLanguage('gu'),
});

beforeEach(() => {
  app.localisation.setLanguage('gu');
  signIn(app, '9876543210', { full_name: 'Asha Patel' });
});
afterEach(async () => {
  await act(async () => undefined);
});

const press = (role: 'radio' | 'button', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
const open = (route: string) => openApp(app, [{ name: 'TabNav' }, { name: route }]);

it.each<[string, () => Promise<void> | void, Record<string, unknown>]>([
  [
    'Smoke',
    async () => {
      press('radio', gu.yes);
      await pickWheel(3);
      press('button', gu.done);
    },
    { questId: 1, question: 'Do you smoke?', answer: gu.yes, visible: false, cigCount: 3 },
  ],
  [
    'DietType',
    () => {
      press('radio', gu.nonVeg);
      press('radio', gu.OnceWeek);
      press('button', gu.done);
    },
    {
      questId: 3,
      question: 'Your diet type?',
      answer: gu.nonVeg,
      visible: false,
      nonVegCount: gu.OnceWeek,
    },
  ],
  [
    'CancerHistory',
    () => {
      press('radio', gu.yes);
      chooseLink(0, gu.Maternal, 'Mothers Sister/Masi/Mausi');
      press('button', gu.done);
    },
    {
      questId: 4,
      question: 'Do you have a history of Cancer in your family?',
      answer: gu.yes,
      visible: false,
      values: [{ relationType: gu.Maternal, link: 'Mothers Sister/Masi/Mausi' }],
    },
  ],
])('%s shows Gujarati and sends the English question', async (route, steps, sent) => {
  open(route);
  expect(screen.getByText(gu.familyHistory)).toBeOnTheScreen();
  await steps();
  press('button', gu.next);
  expect(await savedAnswer(app)).toEqual(sent);
});
