// Built-in English encyclopedia: the category "Family planning", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies a category tree as static data, with the type annotation making the compiler check its
 * shape while the text itself goes unchecked. Facts repeat across articles and have to agree: the
 * fertile window counts five days before ovulation plus the day itself, so ovulation on day 14
 * gives days 9 to 14, six in total, and the five days rest on the sperm survival time given in the
 * next article. Inner arrays in a body are lists that complete the string before them, so that
 * string must stay directly in front. Articles with singleBreaks contain strings only. Passages
 * containing an apostrophe use double quotes to avoid escaping.
 */
export const familyPlanning: CategoryDraft = {
  id: '53f34ab7-5124-4f70-b9d0-ebdbc9f2dfe5',
  name: 'Family planning',
  tag: { name: 'family', emoji: '👪' },
  subCategories: [
    {
      id: '66b171bf-57ea-4162-848b-64931f93c223',
      name: 'Sex',
      articles: [
        {
          id: '6796ea37-bedd-46fd-bfb1-cf38e078c637',
          title: 'What is sex?',
          body: [
            "Sex can mean different things. It can describe whether a person's body is male or female, and it can mean sexual activity between people, such as touching each other's genitals or intercourse.",
            'Vaginal intercourse, when a penis goes into a vagina, can lead to pregnancy. Different kinds of sexual contact can pass on sexually transmitted infections.',
            'Sexual activity should always be something that every person involved wants and agrees to, freely and without pressure.',
          ],
        },
        {
          id: 'af9295d2-d673-4261-8b2c-1b5023ee65ee',
          title: 'What is consent?',
          body: [
            'Consent means agreeing freely to something. In sexual activity, it means everyone involved clearly says yes, because they want to, not because they feel pressured, scared or tricked.',
            'Consent can be taken back at any time, even in the middle of something. Agreeing once does not mean agreeing next time.',
            'A person who is asleep, drunk, high or too young by law cannot give consent. If someone does not say yes, the answer is no.',
          ],
        },
        {
          id: 'f27bc4ac-88d7-4ba1-bcfa-75a90fc900d9',
          title: 'When is the right time to have sex?',
          body: [
            'There is no rush. The right time is when you feel ready, you trust and respect the other person, you both want it, and you know how to protect yourselves from pregnancy and infections.',
            'Every country has a legal age of consent, below which sexual activity is against the law, to protect young people.',
            'Many young people choose to wait. You never owe anyone sex, whether you are dating, in love or married.',
          ],
        },
        {
          id: 'd4d85cd7-e4da-44bf-a5f3-9e1a39355093',
          title: 'What are sexually transmitted infections?',
          body: [
            'Sexually transmitted infections (STIs) are infections passed from one person to another through sexual contact. Examples are chlamydia, gonorrhoea, syphilis, herpes, HPV and HIV.',
            'Many STIs cause no signs at first, so people can have one without knowing. Some cause unusual discharge, sores, itching or pain when peeing.',
            'Most STIs can be treated or managed, and some can be prevented by vaccines. Testing is the only way to know for sure, and clinics keep results confidential.',
          ],
        },
        {
          id: '80a1a43b-ecec-4321-a1ea-2e4ef7777c59',
          title: 'How can I protect myself from STIs?',
          body: [
            'The ways to lower the risk of STIs are:',
            [
              'not having sex;',
              'using a condom every time, from start to finish;',
              'getting tested, together with a partner, before having sex;',
              'getting the HPV vaccine, which protects against the virus that causes cervical cancer.',
            ],
            'Contraceptive pills and other methods that prevent pregnancy do not protect against STIs. Only condoms do both.',
          ],
        },
        {
          id: '74ec38a3-1380-4272-a20f-21af91a480e4',
          title: 'Is it okay to say no?',
          body: [
            'Yes, always. You have the right to say no to any touch or sexual activity, with anyone, at any time, even with a boyfriend, girlfriend or partner.',
            'Someone who cares about you will respect your answer. Pressure, guilt trips or threats are never okay.',
            'If someone does not accept your no, or you feel unsafe, talk to an adult you trust or contact a help line.',
          ],
        },
      ],
    },
    {
      id: '5b9ed9e7-295b-4b06-97f5-5335aaa305af',
      name: 'Fertility',
      articles: [
        {
          id: 'e57b4ef7-51b4-4c0a-a290-e1f14379bf9f',
          title: 'When can a girl get pregnant?',
          singleBreaks: true,
          body: [
            'A girl can get pregnant as soon as she starts to ovulate, which can happen even before her very first period, because an egg is released about two weeks before a period.',
            'That means any girl who has started puberty may be able to get pregnant if she has vaginal sex without contraception.',
            'Pregnancy can happen at any age from then until menopause.',
          ],
        },
        {
          id: '99fbc810-ff44-4cf2-9928-29b0e7bc2a07',
          title: 'What is the fertile window?',
          body: [
            'The fertile window is the days of your cycle when pregnancy is possible. It is about six days long: the five days before ovulation and the day of ovulation.',
            'In a 28-day cycle, with ovulation around day 14, it is about days 9 to 14. It moves with the length of your cycle: earlier when cycles are shorter, later when they are longer, and it is hard to tell when they are irregular.',
            'Vemla estimates your fertile window from your past cycles. It is only an estimate, because Vemla cannot know when you ovulate, so it is no contraception: you can get pregnant on other days too.',
          ],
        },
        {
          id: 'f2ad6372-7651-45ee-bda6-26057490cf26',
          title: 'Can I get pregnant during my period?',
          body: [
            'It is unlikely, but it is possible. Sperm can live inside the body for up to five days. If your cycle is short, or you bleed for many days, you may ovulate soon after your period ends.',
            'Some bleeding that looks like a period can also be spotting around ovulation.',
            'If you have sex and do not want to get pregnant, use contraception every time, whatever day of your cycle it is.',
          ],
        },
        {
          id: '410a96b6-0d36-4f2a-8d30-8480208ddb4c',
          title: 'Can I get pregnant the first time I have sex?',
          singleBreaks: true,
          body: [
            'Yes. You can get pregnant the very first time you have vaginal sex, and at any time after that.',
            'You can also get pregnant if the penis comes out before ejaculation (the withdrawal method), because some sperm can be in the fluid that comes out before.',
            'If you decide to have sex, using contraception every time is the way to avoid pregnancy.',
          ],
        },
        {
          id: '6ef4617b-b67c-4366-a4d2-f39dd3002838',
          title: 'Can a period tracker stop me from getting pregnant?',
          body: [
            'No, not on its own. Vemla predicts your period and fertile window from the cycles you record. These are estimates: ovulation can shift from month to month, especially in teenagers whose cycles are not yet regular.',
            "Using a tracker to choose 'safe days' is not a reliable form of contraception.",
            'To prevent pregnancy, talk to a health worker about methods such as condoms, pills, injections or implants.',
          ],
        },
      ],
    },
    {
      id: '9a71c561-ea6d-45d6-8d2b-7a97e8618075',
      name: 'Pregnancy',
      articles: [
        {
          id: 'f0e5e10f-bb2b-450c-8f98-707ce412dcbd',
          title: 'How does pregnancy happen?',
          singleBreaks: true,
          body: [
            'Pregnancy starts when a sperm meets an egg and fertilises it. This usually happens in a fallopian tube after vaginal sex around the time of ovulation.',
            'The fertilised egg moves to the uterus and attaches to its lining. There it grows into an embryo and then a foetus.',
            'A pregnancy usually lasts about 40 weeks, counted from the first day of the last period.',
          ],
        },
        {
          id: 'c27f956f-b314-49f8-9862-6e25fbb48d70',
          title: 'What are the early signs of pregnancy?',
          body: [
            'The most common early sign is a missed period. Others include:',
            [
              'feeling sick or vomiting, often in the morning;',
              'sore or swollen breasts;',
              'feeling very tired;',
              'needing to pee more often.',
            ],
            'These signs can have other causes too. A pregnancy test is the only way to know.',
          ],
        },
        {
          id: '3690bf7d-c81f-43f1-8a5c-6f5a905c4ff7',
          title: 'How does a pregnancy test work?',
          body: [
            'A pregnancy test checks your pee for a hormone called hCG, which the body makes only when a pregnancy has started.',
            'Most tests are accurate from the first day of a missed period. If you test too early, the result may be negative even if you are pregnant, so test again a few days later.',
            'Tests are sold at pharmacies and are often free at health clinics, where staff can also talk you through the result.',
          ],
        },
        {
          id: '63372386-c895-4d99-9b1b-f7feb4374cbe',
          title: 'What is contraception?',
          body: [
            'Contraception means ways to prevent pregnancy. There are many methods:',
            [
              'barrier methods, such as male and female condoms;',
              'hormonal methods, such as the pill, the injection, the implant and the patch;',
              'intrauterine devices (IUDs), small devices placed in the uterus by a health worker;',
              'emergency contraception after unprotected sex.',
            ],
            'Only condoms also protect against sexually transmitted infections. A health worker can help you choose what suits you.',
          ],
        },
        {
          id: '630bc3fb-1925-4207-85ba-3d7f127894e8',
          title: 'What is emergency contraception?',
          body: [
            'Emergency contraception can prevent pregnancy after sex without contraception, or when a condom broke or pills were missed.',
            'Emergency contraceptive pills work best the sooner they are taken, and can be used up to 3 or 5 days afterwards depending on the type. A copper IUD fitted by a health worker within 5 days is also very effective.',
            'Emergency contraception does not end a pregnancy that has already started, and it is not meant for regular use. Ask a pharmacy or health clinic.',
          ],
        },
        {
          id: 'a8492f62-d181-428c-b60b-facc43bd49fa',
          title: 'How do condoms work?',
          body: [
            'A condom is a thin cover worn over the penis (or, for female condoms, inside the vagina) that stops sperm and infections passing between partners.',
            'Used correctly every time, condoms are very good at preventing both pregnancy and sexually transmitted infections.',
            'Check the expiry date, open the packet carefully without teeth or scissors, put it on before any contact and use a new one every time. Never use two at once.',
          ],
        },
        {
          id: 'd4db26c4-a77d-49df-994d-f59b91f8aec3',
          title: 'Why is pregnancy riskier for teenagers?',
          body: [
            'A young body is still growing. Pregnancy in the early teens carries higher risks of problems such as anaemia, high blood pressure, difficult births and babies born too early or too small.',
            'Pregnancy can also make it harder to finish school and reach your goals.',
            'Any pregnant girl deserves care and respect. Seeing a health worker early and regularly makes pregnancy and birth much safer.',
          ],
        },
        {
          id: '9bacec0e-4e69-40c6-8e59-13496649170e',
          title: 'Where can I get help if I think I am pregnant?',
          body: [
            'Take a pregnancy test as soon as you can. If it is positive, or you are not sure, go to a health clinic or a youth-friendly health service. Staff there can explain your options and your rights.',
            'Try to talk to an adult you trust. You do not have to face this alone.',
            'If you feel unsafe or pressured, you can call a help line. Help lines for young people are listed in the help section of the app.',
          ],
        },
      ],
    },
  ],
};
