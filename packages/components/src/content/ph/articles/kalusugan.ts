// Built-in Filipino encyclopedia: the category "Kalusugan, Nutrisyon, at Exercise", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Holds health advice as one constant literal, grouped into nutrition, exercise, body image and
 * sleep, with nothing computed. Bodies mix paragraph strings with nested arrays for lists, as in
 * the home exercise and better sleep articles, where the list must stay right after the sentence
 * introducing it. The Ramadan fasting article alone sets contentFilter; the others type-check
 * without it, so the field is optional and copying that entry as a template would carry the
 * setting along. Some advice is repeated as plain text: 6 to 8 glasses of water appears in three
 * nutrition articles, so a changed figure must be edited in each.
 */
export const kalusugan: CategoryDraft = {
  id: '625626ff-1efb-46bf-971e-d9340221064a',
  name: 'Kalusugan, Nutrisyon, at Exercise',
  tag: { name: 'health', emoji: '🍎' },
  subCategories: [
    {
      id: 'dcebb16e-a285-4163-ba36-c045ea62c86a',
      name: 'Proper nutrition and diet',
      articles: [
        {
          id: '7d560176-9c7b-433d-b1aa-068a9f358347',
          title: `Ano ang masustansyang pagkain para sa nagdadalaga?`,
          body: [
            `Sa pagdadalaga, mabilis lumaki ang katawan kaya kailangan nito ng sapat na enerhiya at sustansya. Sundin ang "Pinggang Pinoy": kalahati ng plato ay gulay at prutas, ang isang bahagi ay kanin, mais, kamote o tinapay, at ang natitira ay isda, manok, itlog, munggo o tokwa.`,
            `Uminom ng gatas o kumain ng pagkaing mayaman sa calcium para sa buto, at uminom ng 6 hanggang 8 baso ng tubig araw-araw. Bawasan ang softdrinks, chichirya at instant noodles.`,
          ],
        },
        {
          id: 'f02e6c3f-20c7-4e0e-bfe2-3e0f0b28cc4e',
          title: `Ano ang dapat kong kainin kapag may regla?`,
          body: [
            `Kapag may regla, nawawalan ang katawan ng iron. Kumain ng pagkaing mayaman dito, gaya ng atay, isda, itlog, munggo, malunggay, kangkong at iba pang madahong gulay. Samahan ito ng prutas na mayaman sa vitamin C gaya ng dalandan, bayabas o kalamansi para mas masipsip ang iron.`,
            `Ang saging, mani at buong butil ay may magnesium na puwedeng makatulong sa cramps. Bawasan ang maaalat na pagkain para hindi lumala ang bloating.`,
          ],
        },
        {
          id: 'ac62f07f-ce08-4250-a69c-d97fddfe79e7',
          title: `Ano ang anemia at paano ito maiiwasan?`,
          body: [
            `Ang anemia ay kakulangan ng malusog na red blood cells, kadalasan dahil kulang sa iron. Karaniwan ito sa mga nagdadalaga dahil sa mabilis na paglaki at pagreregla.`,
            `Kasama sa senyales ang pagkapagod, pamumutla, pagkahilo, hirap sa pag-concentrate at mabilis na tibok ng puso. Para maiwasan ito, kumain ng pagkaing mayaman sa iron at vitamin C. Sa ilang paaralan at health center ay may libreng iron-folic acid supplement para sa mga kabataang babae; magtanong sa inyong health worker.`,
          ],
        },
        {
          id: '272c786c-ce0c-4381-b288-db0de899ae10',
          title: `Bakit ako laging gutom bago magregla?`,
          body: [
            `Sa luteal phase, o mga araw bago ang regla, bahagyang tumataas ang enerhiyang ginagamit ng katawan, at nakakaapekto ang hormones sa gana. Kaya normal na mas magutom o mag-crave ng matamis at maalat.`,
            `Sa halip na chichirya, subukan ang saging, kamote, mani, yogurt o tinapay na whole wheat. Kumain nang regular para hindi bumagsak ang enerhiya at mood mo.`,
          ],
        },
        {
          id: '0963ac51-b87c-46dd-a95e-5c532fb52bad',
          title: `Masama ba ang pag-skip ng almusal?`,
          body: [
            `Ang almusal ang nagbibigay ng enerhiya sa utak at katawan pagkatapos ng buong gabing hindi kumakain. Kapag lumaktaw ka, puwedeng mahirapan kang mag-focus sa klase, mahilo, at mas kumain nang sobra mamaya.`,
            `Hindi kailangang magarbo ang almusal: pandesal na may itlog, lugaw, oatmeal, saging at gatas ay sapat na. Kung nagmamadali, magbaon ng prutas o tinapay.`,
          ],
        },
        {
          id: 'bafdf7ef-e41f-463b-bed4-e87a388537a0',
          title: `Gaano karaming tubig ang dapat kong inumin?`,
          body: [
            `Karaniwang kailangan ng kabataan ang 6 hanggang 8 baso ng tubig sa isang araw, at higit pa kapag mainit ang panahon, nag-eehersisyo ka o may regla.`,
            `Ang sapat na tubig ay nakakatulong para mabawasan ang pananakit ng ulo, pagkapagod at bloating. Magdala ng sariling bote sa school. Ang softdrinks at matatamis na juice ay hindi kapalit ng tubig.`,
          ],
        },
        {
          id: '59d45557-387a-4a78-8087-652318cfb479',
          title: `Okay lang bang mag-diet para pumayat?`,
          body: [
            `Sa pagdadalaga, delikado ang crash diet o ang hindi pagkain nang matagal. Kailangan ng katawan mo ng sustansya para lumaki, para sa regla, at para sa utak. Ang sobrang pagbawas ng kain ay puwedeng magpatigil ng regla at magpahina ng buto.`,
            `Kung nag-aalala ka sa timbang mo, mas mabuting kumain ng balanseng pagkain, bawasan ang matatamis at prito, at gumalaw araw-araw. Kumonsulta sa health worker bago magsimula ng anumang diet.`,
          ],
        },
        {
          id: '66f6fbb7-717c-420b-85cf-7dfd12d0fad3',
          title: `Paano ako mananatiling malusog habang nag-aayuno sa Ramadan?`,
          contentFilter: 2,
          body: [
            `Sa suhoor, kumain ng pagkaing matagal makabusog, gaya ng kanin o oats, itlog, isda at gulay, at uminom ng maraming tubig. Iwasan ang sobrang maalat na pagkain na magpapauhaw sa iyo sa araw.`,
            `Sa iftar, simulan sa tubig at datiles o prutas, saka kumain nang katamtaman. Sa pagitan ng iftar at suhoor, uminom ng 6 hanggang 8 baso ng tubig. Kung nahihilo ka nang husto o may sakit, alalahanin na may ginhawa ang Islam para sa may sakit; magtanong sa doktor at sa isang ustadz. Sa mga araw ng haid, kumain nang sapat para manumbalik ang lakas.`,
          ],
        },
      ],
    },
    {
      id: '27c052c8-ef70-423d-9a16-8c7e65dd76cb',
      name: 'Exercise',
      articles: [
        {
          id: '1dd83067-13dd-4a7d-be5d-af74d9bc3f86',
          title: `Bakit mahalaga ang pag-eehersisyo?`,
          body: [
            `Ang ehersisyo ay nagpapalakas ng puso, buto at kalamnan, tumutulong sa magandang tulog, at nagpapagaan ng mood dahil naglalabas ito ng endorphins, ang "happy hormones" ng katawan.`,
            `Para sa kabataan, inirerekomenda ang hindi bababa sa 60 minuto ng paggalaw araw-araw. Hindi kailangang gym: paglalakad, pagbibisikleta, sayaw, basketball, volleyball o paglalaro sa labas ay puwedeng-puwede.`,
          ],
        },
        {
          id: 'ced51db5-3375-4f76-99a7-759f42afde4b',
          title: `Nakakatulong ba ang ehersisyo sa sakit ng puson?`,
          body: [
            `Oo. Ang magaan na ehersisyo gaya ng paglalakad, stretching, yoga o pagsasayaw ay nagpapadaloy ng dugo at naglalabas ng endorphins na nakakabawas ng sakit.`,
            `Hindi kailangang mabigat ang gawin. Kahit 10 hanggang 15 minutong paglalakad o stretching ay malaking tulong. Kung sobrang sakit, magpahinga muna at subukan ulit kapag kaya na.`,
          ],
        },
        {
          id: 'ea16799d-645f-4a66-b533-9be23afd3a04',
          title: `Anong mga ehersisyo ang puwede kong gawin sa bahay?`,
          body: [
            `Kahit walang gamit o malaking espasyo, puwede kang mag-ehersisyo:`,
            [
              `jumping jacks o pagtalon-talon`,
              `squats at lunges`,
              `push-ups sa sahig o sa pader`,
              `pagsayaw sa paborito mong kanta`,
              `pag-akyat-baba sa hagdan`,
              `stretching o yoga gamit ang mga video`,
            ],
            `Magsimula nang dahan-dahan, uminom ng tubig, at tumigil kung nahihilo o sumasakit ang dibdib.`,
          ],
        },
        {
          id: '79c34766-baf7-4784-809b-66865f38e4a2',
          title: `Puwede bang sumobra ang ehersisyo?`,
          body: [
            `Oo. Kapag sobrang dami ng ehersisyo at kulang ang kinakain, puwedeng mawala ang regla, humina ang buto, at laging mapagod o magkasakit. Kailangan ng katawan ng pahinga para makabawi.`,
            `Magpahinga kahit isang araw sa isang linggo, kumain nang sapat at matulog nang maayos. Kung nawala ang regla mo dahil sa training, sabihin ito sa coach at magpatingin sa doktor.`,
          ],
        },
      ],
    },
    {
      id: 'c8f091da-f1f0-46ba-9db8-5fc46691ea0b',
      name: 'Bodies and weight',
      articles: [
        {
          id: 'ae1224f2-cd3c-4579-a447-5c86a7efbc68',
          title: `Bakit ako tumataba sa pagdadalaga?`,
          body: [
            `Normal na madagdagan ang timbang sa pagdadalaga. Lumalaki ang buto at kalamnan, at nagkakaroon ng kaunting dagdag na taba sa balakang, hita at dibdib dahil kailangan ito ng katawan para sa regla at sa paglaki.`,
            `Hindi ibig sabihin nito na mataba ka o hindi malusog. Ang mahalaga ay kumakain ka nang balanse, gumagalaw araw-araw at natutulog nang sapat.`,
          ],
        },
        {
          id: '17447e6f-ff4b-445c-ac07-068108f56767',
          title: `Ano ang healthy na timbang para sa akin?`,
          body: [
            `Walang iisang tamang timbang para sa lahat. Nakadepende ito sa edad, tangkad, buto at bilis ng paglaki. Sa kabataan, ginagamit ng mga health worker ang BMI-for-age chart para malaman kung nasa malusog na range ang timbang.`,
            `Kung gusto mong malaman, magpatimbang at magpasukat sa health center o school clinic. Iwasang ikumpara ang sarili sa mga kaibigan o sa mga nakikita sa social media.`,
          ],
        },
        {
          id: '3f168bdc-fc4e-428d-880a-e8cd3ff5e83e',
          title: `Ano ang eating disorder?`,
          body: [
            `Ang eating disorder ay seryosong kondisyon kung saan ang pagkain, timbang at itsura ng katawan ay sumasakop sa isip at pamumuhay. Halimbawa nito ang sobrang pagtitipid sa pagkain (anorexia), pagkain nang marami at pagsusuka o paggamit ng laxative (bulimia), at hindi makontrol na sobrang pagkain (binge eating).`,
            `Kung madalas mong iniisip ang timbang, natatakot kumain, o sinasadyang sumuka, hindi ka nag-iisa at may tulong. Kausapin ang pinagkakatiwalaang nakatatanda o doktor sa lalong madaling panahon.`,
          ],
        },
        {
          id: '7f8488f1-62e3-432d-a062-f85fe7c99650',
          title: `Paano kung tinutukso ako dahil sa katawan ko?`,
          body: [
            `Ang body shaming, tulad ng pagtawag na "taba", "payat" o "negra", ay pananakit at hindi ito biro. Hindi ikaw ang may problema; ang nanunukso ang may maling ugali.`,
            `Puwede mong sabihing, "Hindi nakakatawa iyan," at lumayo. Kung paulit-ulit ito, lalo na sa school o online, isumbong sa teacher, guidance counselor o magulang. Mahalaga ka, anuman ang hugis at laki ng katawan mo.`,
          ],
        },
        {
          id: 'e66ffadf-8a1b-4fd1-a295-77138b2a636b',
          title: `Bakit magkakaiba ang hugis ng katawan ng mga babae?`,
          body: [
            `Ang hugis ng katawan ay nakadepende sa genes na minana mo sa pamilya, sa hormones, at sa pamumuhay. May mga babaeng malapad ang balakang, may payat, may maliit o malaki ang dibdib, at lahat ng ito ay normal.`,
            `Iba-iba rin ang bilis ng pagbabago: ang ilan ay maagang nagdadalaga, ang iba ay mas huli. Walang tama o mali sa mga ito.`,
          ],
        },
        {
          id: '91956e75-c5d2-4fec-9911-eddc99648399',
          title: `Ano ang gagawin ko kung ayaw ko sa itsura ko?`,
          body: [
            `Normal na minsan ay hindi ka kuntento sa sarili, lalo na sa pagdadalaga. Subukang palitan ang negatibong iniisip: sa halip na "Ang pangit ng hita ko," sabihing "Malakas ang hita ko para tumakbo."`,
            `Bawasan ang oras sa social media na nagpapababa ng tingin mo sa sarili, at gawin ang mga bagay na nagpapasaya sa iyo. Kung labis na itong nakakaapekto sa pagkain, pag-aaral o pakikisama mo, humingi ng tulong sa guidance counselor.`,
          ],
        },
        {
          id: 'c4bde1b7-1648-4522-8eea-dbdddcc8856e',
          title: `Totoo bang mga gamot o tsaa na pampapayat ay ligtas?`,
          body: [
            `Hindi. Maraming pampapayat na tsaa, kapsula at "detox" na ibinebenta online ay hindi rehistrado sa FDA at puwedeng magdulot ng pagtatae, dehydration, mabilis na tibok ng puso, at pinsala sa atay o bato.`,
            `Ang pinakaligtas na paraan para maging malusog ang timbang ay balanseng pagkain, paggalaw, tulog at tubig. Huwag uminom ng anumang pampapayat nang walang payo ng doktor.`,
          ],
        },
      ],
    },
    {
      id: '90266a94-0932-474e-bd2a-746ec761e2d3',
      name: 'Sleep',
      articles: [
        {
          id: '836cb59a-e315-4feb-be1f-d00ef762901e',
          title: `Ilang oras ng tulog ang kailangan ko?`,
          body: [
            `Ang mga teenager na 13 hanggang 18 taong gulang ay nangangailangan ng 8 hanggang 10 oras ng tulog gabi-gabi. Ang mga batang 6 hanggang 12 taon ay 9 hanggang 12 oras.`,
            `Sa pagtulog lumalaki ang katawan, inaayos ang mga kalamnan, at iniipon ng utak ang mga natutunan mo. Kapag kulang ka sa tulog, mas mahirap mag-aral at mas madaling mainis.`,
          ],
        },
        {
          id: '0ac39ad7-8b0a-49c6-9b52-01b8dc50e095',
          title: `Bakit ako hirap matulog bago o habang may regla?`,
          body: [
            `Ang pagbaba ng progesterone bago ang regla ay puwedeng makaistorbo sa tulog. Dagdag pa ang cramps, sakit ng ulo, at pag-aalala na baka tumagos ang dugo.`,
            `Subukang maglagay ng mainit na kompres sa puson bago matulog, gumamit ng overnight pad, iwasan ang kape at tsokolate sa hapon, at humiga nang nakatagilid na may unan sa pagitan ng tuhod.`,
          ],
        },
        {
          id: '5e8a4333-a383-42e6-8b54-e9510747536a',
          title: `Paano magkaroon ng mas magandang tulog?`,
          body: [
            `Ilang tips para sa mahimbing na tulog:`,
            [
              `matulog at gumising sa parehong oras araw-araw, kahit weekend`,
              `itabi ang cellphone isang oras bago matulog`,
              `gawing madilim, tahimik at presko ang kuwarto`,
              `iwasan ang kape, softdrinks at energy drinks sa hapon at gabi`,
              `gumalaw o mag-ehersisyo sa araw, hindi bago matulog`,
            ],
            `Kung madalas ka pa ring hirap matulog, kausapin ang doktor.`,
          ],
        },
        {
          id: 'adcb1141-3564-4d7c-9d69-55e8ca3ada07',
          title: `Masama ba ang paggamit ng cellphone bago matulog?`,
          body: [
            `Ang asul na liwanag mula sa screen ay nagpapahina sa melatonin, ang hormone na nagpapaantok. Bukod dito, ang mga video, laro at chat ay nagpapagising sa isip, kaya mas matagal kang nakakatulog.`,
            `Subukang ihinto ang paggamit ng cellphone 30 hanggang 60 minuto bago matulog. Ilagay ito malayo sa kama at gamitin ang alarm clock kung kaya. Magbasa ng libro o makinig ng mahinahong musika sa halip.`,
          ],
        },
        {
          id: 'fb54c143-ff14-4274-a203-9e50fb7613dd',
          title: `Okay lang bang matulog sa hapon?`,
          body: [
            `Oo, puwedeng makatulong ang maikling idlip na 20 hanggang 30 minuto para bumalik ang enerhiya, lalo na kung kulang ang tulog mo sa gabi.`,
            `Iwasan lang ang mahabang idlip o ang pagtulog nang malapit na ang gabi, dahil puwede kang mahirapang makatulog sa tamang oras. Kung laging antok ka kahit sapat ang tulog sa gabi, magpatingin sa doktor.`,
          ],
        },
      ],
    },
  ],
};
