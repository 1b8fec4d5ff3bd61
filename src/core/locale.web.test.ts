import { getLocale } from './locale';

describe('language of the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string[], string, string]>([
    [['de-CH', 'en-GB'], 'en-US', 'de'],
    [['IT-it'], 'en-US', 'it'],
    [['en'], 'de-DE', 'en'],
    [[], 'de-AT', 'de'],
    [[], '', 'en'],
  ])('preferred %j (language %p): %s', (languages, language, expected) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(getLocale()).toBe(expected);
  });
});
