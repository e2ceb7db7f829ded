// Built-in Filipino encyclopedia: the category "Mga Myths at Feelings", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Gathers reassurance about fear, shame and mood, then answers to common beliefs about
 * menstruation, as one constant tree of subcategories and articles. Each body here is two plain
 * paragraphs, and in the myth entries the first normally gives the verdict before the second adds
 * practical advice, so swapping them would delay the answer. The question whether a menstruating
 * woman is unclean exists twice with the same title, separated by id and by contentFilter 1 or 2,
 * and both versions reject the belief. Some texts point readers to the app's mood recording and
 * help centers, so they depend on those features keeping their place. Backtick strings let
 * quotation marks and apostrophes stand unescaped.
 */
export const mythsAtFeelings: CategoryDraft = {
  id: '017028aa-cfb9-4621-898c-d6267b909962',
  name: 'Mga Myths at Feelings',
  tag: { name: 'feelings', emoji: '😱' },
  subCategories: [
    {
      id: '4b9dcc13-4e4a-4180-91a9-532290560e86',
      name: 'Fear',
      articles: [
        {
          id: '0032ecd0-9aec-4b62-bfbd-379f4b912665',
          title: `Natatakot ako sa unang regla ko. Normal ba ito?`,
          body: [
            `Oo, normal na matakot o kabahan, lalo na kung hindi pa ito napag-uusapan sa bahay. Ang takot ay kadalasang galing sa hindi pa alam, kaya malaking tulong ang pag-aaral tungkol dito, gaya ng ginagawa mo ngayon.`,
            `Ang regla ay hindi sugat at hindi ito nangangahulugang may sakit ka. Maghanda ng pad sa bag at pumili ng isang nakatatandang mapagtatanungan. Bawat babae sa paligid mo ay dumaan dito, at kakayanin mo rin.`,
          ],
        },
      ],
    },
    {
      id: '91b45dab-68e0-4c88-9be4-6c9818847d8f',
      name: 'Shame',
      articles: [
        {
          id: '821f9514-6674-42b8-8c8d-9d9db7c0ab7f',
          title: `Bakit ako nahihiya kapag may regla ako?`,
          body: [
            `Maraming babae ang nahihiya dahil lumaki tayong itinatago ang regla at ginagawa itong biro o tsismis. Pero ang hiya ay natutunan lang, hindi ito dahil may mali sa iyo.`,
            `Ang regla ay tanda ng malusog na katawan. Habang mas maraming tao ang nagsasalita tungkol dito nang may respeto, mas nawawala ang hiya. Kung may nang-aasar sa iyo dahil dito, hindi ikaw ang may mali, at puwede mo itong isumbong sa teacher o guidance counselor.`,
          ],
        },
        {
          id: '2d024a39-75ea-461f-bbea-07dd3969d4a5',
          title: `Ano ang gagawin ko kung may nakakita ng mantsa ng regla ko?`,
          body: [
            `Huminga nang malalim. Nangyayari ito sa halos lahat ng babae. Puwede mong sabihin nang kalmado: "May regla lang ako," at pumunta sa CR para ayusin.`,
            `Kung may nang-asar, tandaan na kawalan nila ng kaalaman iyon, hindi mo kasalanan. Ang tunay na kaibigan ay tutulong, hindi mang-aasar. Kung ikaw naman ang makakita ng mantsa sa iba, tahimik mo siyang sabihan at alukin ng jacket o pad.`,
          ],
        },
      ],
    },
    {
      id: '62488f57-075c-4055-8985-6c9ab6815428',
      name: 'Feelings',
      articles: [
        {
          id: 'd6cf4e70-c277-4c87-a17c-308352148718',
          title: `Bakit ang bilis magbago ng mood ko?`,
          body: [
            `Sa pagdadalaga at sa loob ng menstrual cycle, nagbabago-bago ang hormones, at naaapektuhan nito ang mood. Idagdag pa ang stress sa school, pamilya at barkada, kaya puwedeng masaya ka sa umaga at malungkot sa hapon.`,
            `Normal ito. Makakatulong ang sapat na tulog, paggalaw ng katawan, at pagkakaroon ng taong mapagkukuwentuhan. I-record din ang mood mo sa app para makita mo kung may pattern.`,
          ],
        },
        {
          id: 'b8928d27-2e58-4521-a4b4-02f04d894b4b',
          title: `Normal bang umiyak nang walang dahilan bago magregla?`,
          body: [
            `Oo. Ilang araw bago ang regla, bumababa ang estrogen at progesterone, at puwede kang maging mas sensitibo at madaling maiyak kahit sa maliit na bagay.`,
            `Hayaan ang sarili na maramdaman ito nang hindi nagagalit sa sarili. Magpahinga, kumain nang maayos at kausapin ang pinagkakatiwalaan mo. Kung halos araw-araw kang malungkot kahit walang regla, humingi ng tulong sa guidance counselor o health worker.`,
          ],
        },
        {
          id: '928d586e-3180-4689-ba1e-3a1923150d31',
          title: `Paano ko haharapin ang galit o inis na nararamdaman ko?`,
          body: [
            `Normal ang magalit o mainis, lalo na kapag pagod, gutom o malapit na ang regla. Ang mahalaga ay kung paano mo ito ilalabas nang hindi nakakasakit.`,
            `Subukang huminga nang malalim at magbilang hanggang sampu, lumayo muna sandali, maglakad o magsulat ng nararamdaman. Kapag kalmado ka na, saka mo kausapin ang taong kinainisan mo. Okay lang ding sabihing, "Hindi maganda ang pakiramdam ko ngayon."`,
          ],
        },
        {
          id: '19c29212-3f38-4345-bad1-10e435d62ab2',
          title: `Paano ko mamahalin ang katawan ko habang nagbabago ito?`,
          body: [
            `Sa pagdadalaga, mabilis magbago ang katawan, at minsan nakakapanibago o nakakailang ito. Tandaan na walang iisang tamang itsura; ang bawat katawan ay lumalaki sa sarili nitong bilis.`,
            `Pasalamatan ang kaya ng katawan mo: tumakbo, sumayaw, yumakap, matuto. Iwasang ikumpara ang sarili sa mga nakikita sa social media, na madalas ay edited. Palibutan ang sarili ng mga taong nagpapagaan ng loob mo.`,
          ],
        },
        {
          id: 'bc206939-062c-486f-a081-cfd72013088f',
          title: `Kanino ako puwedeng magkuwento kapag may problema ako?`,
          body: [
            `Pumili ng taong pinagkakatiwalaan mo at nakikinig nang hindi ka hinuhusgahan: magulang, kapatid, tita, lola, kaibigan, teacher, guidance counselor, o health worker sa barangay.`,
            `Kung wala kang makausap sa paligid mo, puwede kang lumapit sa mga help center sa app na ito. Hindi kahinaan ang humingi ng tulong; tanda ito ng lakas ng loob.`,
          ],
        },
      ],
    },
    {
      id: '10d78c6d-d4a9-4bf0-8611-a6cabed11952',
      name: 'Myths',
      articles: [
        {
          id: 'b1d1e569-5f98-4005-a4d7-b7cd66ac9568',
          title: `Totoo bang marumi ang babaeng may regla?`,
          contentFilter: 1,
          body: [
            `Hindi. Ang dugo ng regla ay hindi lason at hindi marumi. Ito ay dugo at tissue mula sa lining ng matris, katulad ng dugo sa ibang bahagi ng katawan.`,
            `Ang paniniwalang marumi ang may regla ay nagdudulot ng hiya at minsan pagbabawal sa babae na pumasok, magluto o makihalubilo. Walang basehang medikal ito. Ang kailangan lang ay ang karaniwang kalinisan: pagpapalit ng pad at paghuhugas.`,
          ],
        },
        {
          id: 'cac44c29-a1d8-4c1f-8f15-0f072e2777c9',
          title: `Totoo bang marumi ang babaeng may regla?`,
          contentFilter: 2,
          body: [
            `Sa Islam, ang haid ay isang kalagayan na may sariling mga tuntunin sa pagsamba, gaya ng hindi pagsasalah at hindi pag-aayuno, pero hindi ito nangangahulugang marumi ang babae bilang tao. Sa mga hadith, makikita na ang Propeta Muhammad (sumakanya nawa ang kapayapaan) ay kumakain kasama ng kanyang asawang may haid at sumasandal sa kanyang kandungan.`,
            `Kaya puwedeng magluto, humawak ng pagkain, makihalubilo at mag-aral ang babaeng may haid. Ang kailangan ay karaniwang kalinisan: pagpapalit ng pad at paghuhugas.`,
          ],
        },
        {
          id: 'ed15b633-66f0-4a79-b8af-5ba44828591a',
          title: `Totoo bang bawal maligo at maghugas ng buhok kapag may regla?`,
          body: [
            `Hindi totoo. Walang masamang epekto ang paliligo o paghuhugas ng buhok kapag may regla, malamig man o maligamgam ang tubig. Hindi ito nagdudulot ng pagkabaliw, pagkabulag o pagkalat ng dugo sa ulo.`,
            `Sa katunayan, mas mahalaga ang paliligo kapag may regla para manatiling malinis at presko, at ang maligamgam na tubig ay nakakatulong pa sa sakit ng puson.`,
          ],
        },
        {
          id: '959b75b3-abea-45a9-ad6d-88f4ef02f46b',
          title: `Totoo bang bawal kumain ng maasim o malamig kapag may regla?`,
          body: [
            `Walang ebidensiyang nakakasama ang maasim na prutas, malamig na tubig o ice cream kapag may regla. Hindi nito pinipigilan o pinapalala ang daloy ng dugo.`,
            `Ang totoo, mahalaga ang masustansyang pagkain tuwing may regla, kasama na ang mga prutas na mayaman sa vitamin C gaya ng dalandan at bayabas, dahil tumutulong ito sa pagsipsip ng iron. Kumain ng iba't ibang pagkain at uminom ng sapat na tubig.`,
          ],
        },
        {
          id: '59c9cf88-417e-48a1-8c9c-be1e715d248e',
          title: `Totoo bang dapat tumalon sa hagdan para umikli ang regla?`,
          body: [
            `Hindi. Isa itong kilalang pamahiin sa Pilipinas: ang pagtalon sa tatlong baitang ng hagdan sa unang regla para tatlong araw lang daw ang regla. Hindi nakokontrol ng pagtalon ang haba ng regla; ito ay nakasalalay sa hormones.`,
            `Ang pagtalon sa hagdan ay puwede pang magdulot ng pagkadulas o pinsala. Okay lang itong ituring na bahagi ng kwentong pampamilya, pero huwag itong asahan.`,
          ],
        },
        {
          id: '83ee9c9a-b188-4209-b4dc-3c34226dd287',
          title: `Nakakakinis ba ng mukha ang pagpahid ng unang dugo ng regla?`,
          body: [
            `Hindi. Walang sangkap ang dugo ng regla na nagpapakinis ng balat o nakakapigil ng tigyawat. Ang pagpahid nito sa mukha ay puwede pang magdala ng bacteria at magdulot ng iritasyon o impeksiyon.`,
            `Para sa malinis na balat, maghilamos ng banayad na sabon, huwag kutkutin ang tigyawat, at gumamit ng sunscreen.`,
          ],
        },
        {
          id: 'a1f4eb5d-3c94-4143-be85-3ae6bb050a99',
          title: `Totoo bang hindi puwedeng mabuntis kapag may regla?`,
          body: [
            `Hindi totoo na ligtas ito palagi. Bihira, pero posibleng mabuntis kapag nakipagtalik habang may regla, lalo na kung maikli ang cycle. Ang sperm ay nabubuhay nang hanggang limang araw sa loob ng katawan, kaya puwede pa itong abutan ng maagang ovulation.`,
            `Walang araw sa cycle na ganap na ligtas sa pagbubuntis kung walang ginagamit na proteksiyon.`,
          ],
        },
        {
          id: '3f99c6d5-f627-49de-8922-809b1efa7ae5',
          title: `Totoo bang nalalaman ng iba kapag may regla ka?`,
          body: [
            `Kadalasan, hindi. Hindi nakikita sa mukha o sa kilos kung may regla ang isang tao, at hindi naaamoy ang dugo kapag madalas kang nagpapalit ng pad at naliligo.`,
            `Minsan nag-aalala tayo na halata tayo dahil tayo mismo ang may alam. Pero ang totoo, kadalasan walang nakakapansin. At kahit may makaalam, wala kang dapat ikahiya.`,
          ],
        },
        {
          id: 'b31ae85f-b5ac-4a68-aaf3-cf0162d19426',
          title: `Totoo bang nalalanta ang halaman o napapanis ang pagkain kapag hinawakan ng may regla?`,
          body: [
            `Hindi. Matagal nang kuwento ito sa iba't ibang bansa, pero walang siyentipikong basehan. Walang kakayahan ang babaeng may regla na magpanis ng pagkain o magpalanta ng halaman.`,
            `Ang ganitong paniniwala ay nagiging dahilan para ihiwalay o ipahiya ang mga babae. Puwede kang magluto, magtanim at gumawa ng lahat ng karaniwang gawain habang may regla.`,
          ],
        },
        {
          id: '4d8dc784-18b8-4564-9e61-e489cedb04a8',
          title: `Totoo bang nakakasama sa kalusugan ang hindi pagreregla buwan-buwan?`,
          body: [
            `Hindi palagi. Sa unang mga taon, normal ang paglaktaw ng regla paminsan-minsan. Mayroon ding mga gamot at contraceptive na nagpapahina o nagpapatigil ng regla nang ligtas, sa gabay ng doktor.`,
            `Hindi rin totoo na naiipon ang dugo sa loob kapag walang regla. Pero kung tatlong buwan o higit na wala kang regla nang hindi alam ang dahilan, magpatingin para malaman kung bakit.`,
          ],
        },
      ],
    },
  ],
};
