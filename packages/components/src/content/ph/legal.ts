// Built-in Filipino content: the terms and conditions, the privacy policy, the about text and its banner.
import type { LegalTextBlock } from '@vemla/core/api/records';

/**
 * Returns a block that holds a type and its text, with no level. '1. ...' and '1.1 ...' in the
 * privacy policy therefore give blocks of the same type, and only the number typed into the string
 * shows that one sits under the other. Nothing here counts sections, so adding or removing one
 * means renumbering the later headings by hand.
 */
const heading = (content: string): LegalTextBlock => ({ type: 'HEADING', content });
/**
 * Keeps the string exactly as written, so all layout inside a block comes from its own characters.
 * A '\n\n' splits one block into two visual paragraphs, and a list is a single block with typed
 * markers: the uses of information in section 2 are one 'CONTENT' block whose five items start
 * with 'i.' to 'v.' after a '\n'. A new item needs its own line break and marker, and the numerals
 * after it must be shifted.
 */
const paragraph = (content: string): LegalTextBlock => ({ type: 'CONTENT', content });

/**
 * Array order is reading order, and a heading belongs to whatever follows it; heading 1 has no
 * paragraph of its own and leads straight into 1.1. wording.test.ts joins the blocks with '\n' and
 * looks for the exact phrase listing the required sign-up answers, so that phrase must stay
 * unbroken inside one block. The UI table's privacy_content_3 states the same requirement, so a
 * change to the required answers touches both. The texts must also avoid 'petsa ng kapanganakan',
 * because only month and year are asked. The statements on what stays on the phone describe app
 * behaviour and must change with it.
 */
export const privacyPolicy: LegalTextBlock[] = [
  heading('PRIVACY POLICY NG VEMLA'),
  paragraph(
    'Ang Vemla ay ginawa at pinapatakbo ng Korvell, na may pananagutan sa impormasyong kinokolekta sa pamamagitan ng app. Mahalaga sa amin ang privacy mo. Ipinapaliwanag ng patakarang ito kung anong impormasyon ang kinokolekta ng Vemla, bakit namin ito kinokolekta, paano namin ito iniingatan, at ano ang mga karapatan mo. Sa paggamit ng app, sumasang-ayon ka sa patakarang ito.',
  ),
  heading('1. Impormasyong kinokolekta namin'),
  heading('1.1 Impormasyong ibinibigay mo'),
  paragraph(
    "Kapag gumawa ka ng account, kailangan mong ibigay ang username, passcode, secret question at ang sagot dito, ang buwan at taon ng kapanganakan mo, at ang bansa at lalawigan mo. Pinipili mo rin kung nasa lungsod o probinsya ka nakatira (lungsod ang nakapili hangga't hindi mo ito binabago). Tinatanong din namin ang kasarian mo, kung bahagi ka ng LGBTQIA+ community, kung may hirap o kapansanan ka at anong tulong ang kailangan mo, ang relihiyon mo, at kung gusto mong basahin ang encyclopedia mula sa pananaw ng Islam. Sensitibo ang mga sagot na ito, at hindi mo kailangang sagutin ang mga tanong na ito: puwede mong piliing hindi sabihin.\n\nGinagamit namin ang buwan at taon ng kapanganakan para ipakita ang mga artikulong angkop sa edad mo, ang piniling bersyon ng encyclopedia para ipakita ang katugmang mga artikulo, at ang lokasyon at iba pang sagot, nang walang pangalan, para malaman kung sino ang gumagamit ng Vemla at kung naaabot nito ang mga kabataang madalas maiwan. Ipinapadala ang mga ito sa aming server kasama ng account mo, at ang iilang tao lang sa Korvell na nagpapatakbo ng Vemla ang nakakakita nito, hindi ang ibang user.\n\nKapag ginamit mo ang app, nire-record nito ang mga araw ng regla mo, ang mga sagot mo sa diary (mood, pakiramdam ng katawan, gawain, daloy), ang mga tala mo, at ang mga sagot mo sa quiz at survey. Ang diary at mga tala mo ay nasa cellphone mo lang at hindi ipinapadala sa aming server.",
  ),
  heading('1.2 Impormasyong awtomatikong nakukuha'),
  paragraph(
    'Nagtatala ang app ng mga pangyayari sa paggamit nito, gaya ng pagbubukas ng mga screen at pag-record ng regla, kasama ang petsa at ang iyong user id. Tinatandaan din nito ang bersyon ng app at, kung papayag ka, isang token para makatanggap ng mga notification.',
  ),
  heading('2. Paano namin ginagamit ang impormasyon'),
  paragraph(
    'Ginagamit namin ang impormasyon para:\ni. tantiyahin ang susunod mong regla at fertile window;\nii. ipakita ang mga artikulong angkop sa iyong edad at piniling bersyon;\niii. i-save ang account at settings mo para hindi mawala kapag nagpalit ka ng cellphone;\niv. pag-aralan, nang walang pangalan, kung paano ginagamit ang app para mapabuti ito;\nv. sagutin ang mga mensaheng ipinadala mo sa amin.',
  ),
  paragraph(
    'Hindi namin ibinebenta ang impormasyon mo, at hindi namin ito ginagamit para sa advertising.\n\nAng chat sa Vemla ay tumatakbo sa isang messaging platform na hindi sa amin. Dumadaan at itinatabi roon ang mga mensaheng isinusulat mo sa chat, kasama ang random na id ng cellphone mo, para masagot ka ng chat. Huwag isulat sa chat ang buong pangalan, address o iba pang pribadong detalye mo.',
  ),
  heading('3. Paano namin iniingatan ang impormasyon'),
  paragraph(
    'Naka-encrypt ang lahat ng impormasyong nakatabi sa cellphone mo. Kapag guest account ang gamit mo, sa cellphone mo lang nakatabi ang datos hanggang makakonekta ang app sa aming server. Ang impormasyong ipinapadala sa aming server ay dumadaan sa secure na koneksiyon, at ang may pahintulot lang ang makakabasa nito.',
  ),
  paragraph(
    'Puwede kang magtakda ng passcode sa app para walang ibang makapagbukas nito sa cellphone mo. Huwag ibahagi ang password at secret answer mo sa iba.',
  ),
  heading('4. Ang mga karapatan mo'),
  paragraph(
    'May karapatan kang malaman, itama at ipabura ang impormasyon mo, ayon sa Data Privacy Act ng 2012. Puwede mong baguhin ang profile mo sa app, at puwede mong burahin ang account mo anumang oras mula sa settings; kapag binura, aalisin din namin ang iyong datos sa aming server.',
  ),
  paragraph(
    'Kung wala ka pang 18, hinihikayat ka naming basahin ang patakarang ito kasama ang magulang o tagapag-alaga. Para sa mga tanong tungkol sa privacy, gamitin ang contact form sa settings ng app.\n\nHuling binago: Disyembre 2026.',
  ),
];

/**
 * Shares the wording checks of the privacy policy: no text may match 'eksperto' or 'sinuri', which
 * would read as a claim of expert review. 'pagsusuri' in the purpose section passes, since it
 * contains 'susuri' and not 'sinuri'. The statement that predictions are estimates and not a
 * contraceptive is repeated in a diary quiz, so the two should be kept in agreement. The revision
 * line at the end is typed separately from the one in the privacy policy, so editing one leaves
 * the other unchanged.
 */
export const termsAndConditions: LegalTextBlock[] = [
  heading('MGA TUNTUNIN AT KONDISYON'),
  paragraph(
    'Ang mga tuntuning ito ay kasunduan mo at ng Korvell, ang organisasyong gumawa ng Vemla. Sa pag-download at paggamit ng app, sumasang-ayon ka sa mga tuntuning ito. Kung hindi ka sang-ayon, huwag gamitin ang app.',
  ),
  heading('Layunin ng app'),
  paragraph(
    'Ang Vemla ay tumutulong sa kabataan na maunawaan at i-track ang menstrual cycle, at nagbibigay ng impormasyon tungkol sa kalusugan, pagdadalaga, relasyon at kaligtasan. Hindi ito kapalit ng payo, pagsusuri o gamutan ng doktor o health worker.',
  ),
  heading('Mga prediction'),
  paragraph(
    'Ang mga prediction ng regla at fertile window ay tantiya lamang batay sa mga ni-record mo. Hindi ito contraceptive at hindi dapat gamitin para iwasan o planuhin ang pagbubuntis.',
  ),
  heading('Ang account mo'),
  paragraph(
    'Ikaw ang responsable sa pag-iingat ng password at secret answer mo. Ibigay ang totoong buwan at taon ng kapanganakan mo para maipakita sa iyo ang mga artikulong angkop sa edad mo.',
  ),
  heading('Tamang paggamit'),
  paragraph(
    'Huwag gamitin ang app, ang chat o ang contact form para manakit, mambastos o magpadala ng mapanganib na nilalaman. Huwag subukang pasukin ang account ng iba o guluhin ang mga server ng app.',
  ),
  heading('Nilalaman'),
  paragraph(
    'Ang mga artikulo, quiz at iba pang nilalaman ay pag-aari ng Korvell at ng mga katuwang nito, at para sa pag-aaral at personal na gamit. Sinisikap naming maging tama at napapanahon ang impormasyon, pero kung may agarang problema sa kalusugan o kaligtasan, lumapit agad sa doktor, health center o tumawag sa 911.',
  ),
  heading('Mga pagbabago'),
  paragraph(
    'Puwede naming baguhin ang mga tuntuning ito. Ipapaalam namin sa app ang malalaking pagbabago. Ang patuloy na paggamit ng app pagkatapos ng pagbabago ay nangangahulugang sumasang-ayon ka rito.\n\nHuling binago: Disyembre 2026.',
  ),
];

/**
 * Checked together with the two legal lists, so the bans on review claims and on asking for a full
 * birth date apply here too. The feature list is one 'CONTENT' block with '- ' typed before each
 * item, and it has to be edited by hand when a feature is added or dropped. The sentence that
 * articles are not a doctor's advice is tested in the UI table's about_content_4, not in this
 * list.
 */
export const about: LegalTextBlock[] = [
  heading('Tungkol sa Vemla'),
  paragraph(
    'Ang Vemla ay app para sa kabataan na gustong maunawaan ang kanilang katawan, i-track ang regla, at makahanap ng tamang impormasyon tungkol sa kalusugan, pagdadalaga, relasyon at kaligtasan, sa wikang madaling maintindihan. Ginawa ito ng Korvell, isang organisasyong tumutulong sa kabataan na manatiling malusog at makapagdesisyon para sa sarili.',
  ),
  heading('Ano ang magagawa mo sa app'),
  paragraph(
    '- I-record ang regla at makita ang prediction ng susunod\n- Isulat ang mood at pakiramdam mo sa diary\n- Magbasa ng mga artikulo sa encyclopedia\n- Sumagot ng quiz at matuto ng bagong kaalaman\n- Maghanap ng mga help center na malapit sa iyo',
  ),
  heading('Para sa lahat'),
  paragraph(
    'Gumagana ang app kahit walang internet, at puwede itong gamitin bilang guest. May bersyon ng encyclopedia na may pananaw ng Islam para sa mga gustong magbasa nito. Ang lahat ng nilalaman ay isinulat nang may respeto, walang panghuhusga, at angkop sa edad.',
  ),
];

/**
 * A plain string rather than a LegalTextBlock, so it carries no heading or content type and code
 * that walks blocks can't take it as it stands. Keep the product name capitalised as here: the
 * spelling rule for Filipino accepts only this form and the all-capitals one.
 */
export const aboutBanner = 'Vemla: kaibigan mo sa pag-unawa sa regla at sa katawan mo.';
