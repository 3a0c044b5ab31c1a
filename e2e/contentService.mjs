// The content service of the fixture: a GraphQL schema that answers the app's two pages (the
// benefits and the questions) the way a real service does, every requested field and __typename
// included, with the published filter applied to the inner lists only.
import { readFileSync } from 'node:fs';

import { buildSchema, graphqlSync } from 'graphql';

/**
 * The SDL carries types but no resolvers, so graphql-js uses its default one: it reads the
 * property named after the field, and calls it with the field's arguments when it is a function.
 * The data below relies on this. The file is read once, at import, relative to this module, so the
 * working directory does not matter, and an absent or invalid schema fails the import.
 */
export const CONTENT_SCHEMA = buildSchema(
  readFileSync(new URL('./contentService.graphql', import.meta.url), 'utf8'),
);

/** The content both instances serve, in each instance's language. */
const CONTENT = {
  cz: {
    benefits: {
      title: 'Výhody pro vás',
      description: 'Slevy našich partnerů *jen pro klienty*',
      benefits: [
        {
          id: '7',
          title: 'Sportovní obchod',
          description:
            '**Sleva 10 %** na [sportovní vybavení](https://partner.example/sport) i [jinde](javascript:alert(1))',
          promoCode: 'SPORT10',
          isPublished: true,
          image: { data: { attributes: { url: '/uploads/sport.png', formats: null } } },
          link: { title: 'Chci slevu', href: 'https://partner.example/offer' },
        },
        {
          id: '8',
          title: 'Připravujeme',
          description: 'Brzy *novinka*',
          promoCode: '',
          isPublished: false,
          image: { data: null },
          link: null,
        },
      ],
    },
    faq: [
      {
        id: 's1',
        title: 'Aplikace',
        questionAnswers: [
          {
            id: 'q1',
            question: 'Nenačítají se mi kroky',
            answer: 'Zkontrolujte **zdroje dat** v menu, nebo nám napište.',
            isPublished: true,
            withFeedbackFormButton: true,
            platform: 'all',
          },
          {
            id: 'q2',
            question: 'Jak připojit hodinky?',
            answer: 'Podle návodu',
            isPublished: false,
            withFeedbackFormButton: false,
            platform: 'all',
          },
          {
            id: 'q3',
            question: 'Jen Android',
            answer: 'Google Fit',
            isPublished: true,
            withFeedbackFormButton: false,
            platform: 'android',
          },
        ],
      },
      {
        id: 's2',
        title: 'Jen iOS',
        questionAnswers: [
          {
            id: 'q4',
            question: 'Apple Health',
            answer: 'Nastavení',
            isPublished: true,
            withFeedbackFormButton: false,
            platform: 'ios',
          },
        ],
      },
    ],
  },
  fr: {
    benefits: {
      title: 'Espace partenaires',
      description: 'Les offres de nos partenaires *pour vous*',
      benefits: [
        {
          id: '7',
          title: 'Magasin de sport',
          description:
            '**10 % de remise** sur [le matériel](https://partner.example/sport) et [ailleurs](javascript:alert(1))',
          promoCode: 'SPORT10',
          isPublished: true,
          image: { data: { attributes: { url: '/uploads/sport.png', formats: null } } },
          link: { title: 'Je veux la remise', href: 'https://partner.example/offer' },
        },
        {
          id: '8',
          title: 'Bientôt',
          description: 'Une *nouveauté*',
          promoCode: '',
          isPublished: false,
          image: { data: null },
          link: null,
        },
      ],
    },
    faq: [
      {
        id: 's1',
        title: "L'application",
        questionAnswers: [
          {
            id: 'q1',
            question: 'Mes pas ne sont pas comptés',
            answer: 'Vérifiez **vos applis connectées**, ou écrivez-nous.',
            isPublished: true,
            withFeedbackFormButton: true,
            platform: 'all',
          },
          {
            id: 'q2',
            question: 'Ma montre ?',
            answer: 'Le guide',
            isPublished: false,
            withFeedbackFormButton: false,
            platform: 'all',
          },
        ],
      },
    ],
  },
};

/**
 * Wraps a list in a function so that the default resolver hands it the query's arguments. With the
 * Czech benefits, `isPublished: { eq: true }` gives only id 7 and `eq: false` only id 8. Nothing
 * but `isPublished.eq` is looked at: `platform` is left for the caller to sort out, so q3 and q4
 * come back whatever the device.
 */
function filtered(items) {
  return ({ filters } = {}) => {
    const eq = filters?.isPublished?.eq;
    // Without a usable `eq` the whole list goes out, unpublished items included.
    if (!Array.isArray(items) || eq === undefined || eq === null) return items;
    // An item lacking the flag counts as unpublished: `eq: false` keeps it, `eq: true` drops it.
    return items.filter((item) => (item.isPublished ?? false) === eq);
  };
}

/**
 * Built anew for each request; an instance without content of its own gets the Czech one.
 */
function rootValue(instance) {
  const content = CONTENT[instance] ?? CONTENT.cz;
  return {
    // The spread copies the attributes before the list is swapped for its resolver, so the shared
    // CONTENT keeps its plain arrays between requests.
    benefit: () => ({
      data: {
        id: '1',
        attributes: { ...content.benefits, benefits: filtered(content.benefits.benefits) },
      },
    }),
    // Sections themselves are never dropped: with `eq: false` the Czech s1 holds just q2, while s2
    // is still returned with an empty list.
    faq: () => ({
      data: {
        id: '1',
        attributes: {
          questionsSection: content.faq.map((section) => ({
            ...section,
            questionAnswers: filtered(section.questionAnswers),
          })),
        },
      },
    }),
  };
}

/** The answer to one GraphQL request body ({ query, variables, operationName }). */
export function answerContentQuery(json, instance) {
  // Also covers a body that did not parse, where `json` is undefined.
  if (typeof json?.query !== 'string') {
    return { status: 400, body: { errors: [{ message: 'Must provide query string.' }] } };
  }
  // Synchronous execution works because no resolver here returns a promise; one that did would
  // make this call throw. Syntax and validation errors do not throw: they come back in `errors`,
  // with status 200.
  const result = graphqlSync({
    schema: CONTENT_SCHEMA,
    source: json.query,
    variableValues: json.variables ?? undefined,
    operationName: json.operationName ?? undefined,
    rootValue: rootValue(instance),
  });
  // The round trip turns the result's prototype-less objects and error instances into plain JSON
  // data.
  return { status: 200, body: JSON.parse(JSON.stringify(result)) };
}
