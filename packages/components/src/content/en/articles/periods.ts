// Built-in English encyclopedia: the category "Menstruation and menstrual cycle", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Defines the category on cycles and bleeding as one literal with three subcategories, whose
 * articles share figures that have to agree. The limits of 21 and 45 days appear both under normal
 * cycle length and under irregular periods, and 7 days marks a long period in two subcategories,
 * so change such numbers together. Counting runs from the first bleeding day to the day before the
 * next: 3 March to 30 March is 28 days when the next period starts on 31 March. Ovulation is
 * counted back from the next period, so 28 minus 14 gives about day 14. The four-stage list is
 * chronological and matches the number in its lead-in.
 */
export const periods: CategoryDraft = {
  id: '8c706f85-a9ad-4e52-b8ad-42130cf3b343',
  name: 'Menstruation and menstrual cycle',
  tag: { name: 'periods', emoji: '🔴' },
  subCategories: [
    {
      id: 'f4a03be2-f36f-4817-8ca9-29e173c80f43',
      name: 'Menstruation and periods',
      articles: [
        {
          id: '707cfc63-5a95-4630-9d41-72c01876975e',
          title: 'What is menstruation?',
          body: [
            'Menstruation, or a period, is when blood and tissue from the lining of the uterus (womb) leave the body through the vagina. It usually lasts a few days and happens about once a month.',
            'Each month the lining of the uterus gets thicker so that it could support a pregnancy. If no pregnancy starts, the body does not need this lining any more, so it is shed. That shedding is your period.',
            'Periods are a normal and healthy part of growing up. They are a sign that your body is working the way it should.',
          ],
        },
        {
          id: '9c471995-9020-40ac-b115-24e0b693fce3',
          title: 'Why do girls have periods?',
          body: [
            'Periods happen because the body is getting ready, every month, for a possible pregnancy. Hormones tell the ovaries to release an egg and tell the uterus to build a soft, thick lining.',
            'When the egg is not fertilised, hormone levels drop and the lining comes away as period blood. Then the whole cycle starts again.',
            'Having periods does not mean you are ready to have a baby. Your body and your feelings keep growing for many years after your first period.',
          ],
        },
        {
          id: '4f1b6b99-9c2a-4cba-aaee-eaea156ee3b1',
          title: 'When will I get my first period?',
          body: [
            'Most girls get their first period between the ages of about 9 and 15. Every body has its own timing. If your period starts before 9, or has not started by 15, see a health worker.',
            'A first period usually comes about two years after the breasts start to grow, and often a few months after you notice white or clear discharge in your underwear.',
            'If you are 15 and have not had a period yet, or it has been three years since your breasts began to grow, it is a good idea to talk to a health worker. Usually everything is fine, but it is worth checking. Once it comes, Vemla can help you keep track of your cycle.',
          ],
        },
        {
          id: '3ee576bf-8598-460c-8aac-5fd9c82468de',
          title: 'What is the menstrual cycle?',
          body: [
            'The menstrual cycle is the series of changes your body goes through from the first day of one period to the day before the next one begins.',
            'A cycle has four main stages:',
            [
              'Menstruation: the lining of the uterus is shed as your period.',
              'Follicular phase: an egg starts to mature in one of the ovaries and the lining begins to build up again.',
              'Ovulation: the ovary releases the mature egg.',
              'Luteal phase: the lining stays thick, ready for a pregnancy. If none starts, hormone levels drop and the next period begins.',
            ],
          ],
        },
        {
          id: '18a2c576-402a-466a-9a2f-bd92a8026c8a',
          title: 'How long does a period last?',
          body: [
            'A period usually lasts between 2 and 7 days. Many people bleed more heavily in the first two days and more lightly towards the end.',
            'In the first years after your first period, the length can change from month to month. That is normal while your hormones settle.',
            'If your period often lasts longer than 7 days, or the bleeding is very heavy, talk to a health worker. Marking each period day in Vemla shows you how long your periods usually last.',
          ],
        },
        {
          id: 'c5941366-1c5e-481d-bb01-c653f7efbe5f',
          title: 'How long is a normal menstrual cycle?',
          body: [
            'A cycle is counted from the first day of one period to the day before the next period starts. For adults a cycle of 21 to 35 days is normal; 28 days is only an average.',
            'For teenagers cycles are often longer or less regular, anywhere from 21 to 45 days, especially in the first two or three years.',
            'Tracking your periods helps you learn what is normal for you and notice when something changes. The cycle history in Vemla shows you your own range.',
          ],
        },
        {
          id: '925896eb-909b-4354-87de-a5ea09ab9d84',
          title: 'What do hormones do during my cycle?',
          body: [
            'Hormones are chemical messengers in your blood. Two of them, oestrogen and progesterone, guide the menstrual cycle.',
            'In the first half of the cycle oestrogen rises. It helps the lining of the uterus grow and an egg mature. After ovulation progesterone rises and keeps the lining ready.',
            'When no pregnancy starts, both hormones fall and the period begins. These changing levels can also affect your mood, your energy, your skin and your appetite at different times of the month.',
          ],
        },
        {
          id: '0334c03c-1fbe-40cd-ba85-7d72a8a32d83',
          title: 'What is ovulation?',
          body: [
            'Ovulation is when one of your ovaries releases an egg. It usually happens about 14 days before your next period, so in a 28-day cycle it is around day 14.',
            'The egg travels down a fallopian tube towards the uterus. It lives for about a day. Sperm can live inside the body for up to five days, so the days before ovulation and the day of it are when pregnancy is most likely. This is called the fertile window.',
            'Some people feel a small twinge on one side of the lower belly or notice clear, stretchy discharge around ovulation. Vemla estimates your fertile window from your past cycles, but it cannot detect ovulation itself.',
          ],
        },
        {
          id: 'c50a1d49-04ce-42b8-b0c0-d5d00432473a',
          title: 'What are the signs that my first period is coming?',
          body: [
            'Your body gives some clues that your first period is getting closer:',
            [
              'Your breasts have been growing for a year or two.',
              'You have hair under your arms and around your genitals.',
              'You have had a growth spurt.',
              'You notice white or clear discharge in your underwear.',
            ],
            'Nobody can tell the exact day, so it helps to keep a pad in your school bag just in case. When it arrives, you can record it in Vemla.',
          ],
        },
        {
          id: '62129ba4-2b1c-4953-b60b-f5b17b712893',
          title: 'What should I do when my first period starts?',
          body: [
            'First, take a breath: this is normal and you have done nothing wrong. Then:',
            [
              'Put a pad in your underwear. If you do not have one, fold clean toilet paper or tissue into a thick strip as a quick fix.',
              'Tell an adult you trust, such as a parent, an older sister, an aunt, a teacher or the school nurse. They can help you get pads and answer your questions.',
              'Note the date, or record it in Vemla. Knowing when your period started helps you learn your cycle.',
            ],
          ],
        },
        {
          id: '65c37428-eb1f-41e8-8287-1ca8d360ce79',
          title: 'How do I count the length of my cycle?',
          body: [
            'Day 1 of your cycle is the first day of real bleeding, not just spotting. Count each day until the day before your next period starts. That number is the length of your cycle.',
            'For example, if your period starts on 3 March and the next one on 31 March, your cycle was 28 days long.',
            'Your cycle length can change a little from month to month. Writing down several cycles, or tracking them in Vemla, shows you your usual range.',
          ],
        },
        {
          id: 'ee742af6-1e5f-48e8-8d4c-b080e2605549',
          title: 'When do periods stop?',
          body: [
            'Periods stop for a while during pregnancy and often while breastfeeding. They can also pause because of stress, illness, very low body weight or a lot of hard exercise.',
            'Periods stop for good at menopause, which usually happens between the ages of 45 and 55. After a full year without a period, a woman is said to have gone through menopause.',
            'If your periods have stopped and you are not sure why, talk to a health worker.',
          ],
        },
        {
          id: '15f7bbda-4231-4e26-9d4e-44fb739bee2c',
          title: 'Is it normal to have two periods in one month?',
          body: [
            'It can be. If your cycle is short, for example 21 to 24 days, one period can start at the very beginning of a month and the next at the end of it.',
            'In the first years of having periods, cycles can also be irregular, so two bleeds close together can happen now and then.',
            'If bleeding comes more often than every 21 days again and again, or you bleed between periods, see a health worker to check that everything is fine. Recording both in Vemla helps you see how long your cycle really is.',
          ],
        },
      ],
    },
    {
      id: '96e1c726-6139-4ef4-87af-5159eed86024',
      name: 'Irregularity and missed periods',
      articles: [
        {
          id: 'dc9b933d-3263-42ac-893c-476f87b98380',
          title: 'Why are my periods irregular?',
          body: [
            'Irregular periods are very common in the first two or three years after your first period. Your brain, ovaries and hormones are still learning to work together.',
            'Other things can change your cycle too: stress, travel, illness, changes in weight, not eating enough, intense sport and some medicines. Some health conditions, such as polycystic ovary syndrome (PCOS) or thyroid problems, can also cause irregular cycles.',
            'See a health worker if your cycles are often shorter than 21 days or longer than 45 days, or if your periods were regular and then became irregular. Keeping track in Vemla makes it easier to show a health worker what is happening.',
          ],
        },
        {
          id: '03f8bdd1-c17e-413b-8973-aeeecf76908e',
          title: 'What does it mean if I miss a period?',
          body: [
            'A missed period is not always a sign of a problem. Stress, illness, travel, weight changes or heavy training can delay it, and in the early years of having periods it is common to skip a month.',
            'If you have had sex, even once, a missed period can be a sign of pregnancy. A pregnancy test from a pharmacy or health centre can tell you for sure.',
            'If you miss three periods in a row, or you are worried, talk to a health worker. They can help you find out what is going on. Your cycle history in Vemla can help you see how late it is.',
          ],
        },
      ],
    },
    {
      id: '0d2c97eb-6619-4894-bf62-051884a9dd6a',
      name: 'Blood, flow and discharge',
      articles: [
        {
          id: '4ef884e8-c05d-40e6-86bd-3a692d70b9fc',
          title: 'How much blood do I lose during a period?',
          body: [
            'It may look like a lot, but most people lose only about 2 to 3 tablespoons (30 to 40 ml) of blood over their whole period, and up to about 5 tablespoons (80 ml) is still normal. Soaking a pad or tampon every hour for several hours in a row is a reason to see a health worker.',
            'Period blood is mixed with tissue from the lining of the uterus and with mucus, so it can seem like more than it is.',
            'If you need to change a pad or tampon every hour or two for several hours in a row, that is heavy bleeding and worth talking to a health worker about. You can note your flow each day in the Vemla diary.',
          ],
        },
        {
          id: '9dd167b0-e4f6-487e-980a-b5634f5d6dcf',
          title: 'Why is period blood sometimes brown or dark?',
          body: [
            'Period blood can be bright red, dark red, brown or almost black, and all of these can be normal.',
            'Fresh blood that flows quickly is bright red. Blood that takes longer to leave the body has had time to react with air and turns darker or brown. That is why it is often brown at the start or end of a period.',
            'If the blood smells very bad, or it is grey or green, see a health worker, as it can be a sign of an infection.',
          ],
        },
        {
          id: '71403db6-d9de-4b9f-88e7-5e597716d7a0',
          title: 'Are blood clots in my period normal?',
          body: [
            'Small clots, jelly-like lumps of blood, are common, especially on the heaviest days. They form when blood collects before it leaves the body.',
            'Clots smaller than a small coin are usually nothing to worry about.',
            'If you often pass clots larger than a big coin, or you also have very heavy bleeding, tiredness or dizziness, talk to a health worker.',
          ],
        },
        {
          id: '301d1342-f50a-4807-892a-fa284e420a55',
          title: 'How do I know if my period is too heavy?',
          body: [
            'Your period may be heavier than normal if you:',
            [
              'soak through a pad or tampon every one to two hours for several hours;',
              'need to use two pads at once or change at night;',
              'bleed for more than 7 days;',
              'often pass large clots;',
              'feel very tired, dizzy or short of breath.',
            ],
            'Heavy periods can lead to anaemia, a lack of iron in the blood. A health worker can help, so do not be shy to ask. Noting your flow in the Vemla diary helps you describe it.',
          ],
        },
        {
          id: 'f2a87c48-53f6-4aff-9ab5-84afcdaf308a',
          title: 'What is vaginal discharge?',
          body: [
            'Discharge is fluid that comes out of the vagina. It keeps the vagina clean, moist and protected from infection. Everyone with a vagina has it.',
            'Healthy discharge is clear, white or off-white. It can be thin and watery or thick and sticky, and it changes during the cycle: around ovulation it often becomes clear and stretchy, like raw egg white.',
            'Discharge may leave a light yellow mark on your underwear when it dries. That is normal.',
          ],
        },
        {
          id: '2848c904-f93a-4c90-aa84-b64f2e4d6bc1',
          title: 'Why do I have discharge before my first period?',
          body: [
            'Discharge often starts six months to a year before your first period. It is a sign that your hormones are becoming active.',
            'It is normal and does not need any treatment. A panty liner can help if it makes you feel more comfortable, but it is not necessary.',
            'Washing the outside of your genitals with water each day is all you need to stay clean.',
          ],
        },
        {
          id: 'eaedc6e3-61e8-4a63-9052-8cf958cf31ac',
          title: 'When is discharge a sign of infection?',
          body: [
            'Discharge may be a sign of an infection if it:',
            [
              'changes colour to green, grey or yellow;',
              'smells strong or fishy;',
              'is thick and lumpy like cottage cheese;',
              'comes with itching, burning, redness or pain when you pee.',
            ],
            'Infections such as thrush are common and easy to treat. A health worker can tell you what it is and what will help.',
          ],
        },
        {
          id: 'eeacd93e-9fcd-4cfe-b3d3-a04be77d33a1',
          title: 'What is spotting?',
          body: [
            'Spotting is light bleeding, just a few drops of pink, red or brown blood, that happens outside your normal period.',
            'It can happen around ovulation, in the first years of having periods, when starting hormonal contraception, or sometimes in early pregnancy.',
            'Spotting now and then is usually harmless. If it happens often, after sex, or with pain, talk to a health worker. You can write spotting days in your Vemla notes to show a health worker.',
          ],
        },
      ],
    },
  ],
};
