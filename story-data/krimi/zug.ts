/*
 * Lays out a murder on a night train as a graph of text nodes in one data object. The corridor
 * node k2_gang is the centre: searches and interviews branch off it, hand out a flag and return.
 * The player decides when to accuse, and three of the four suspects lead straight to a wrong
 * ending. Accusing Reuter leads through a choice about stopping the train to three questions on
 * cause, access and motive. The flags collected earlier decide there whether a right answer holds,
 * so the investigation and the final run depend on the same flag names.
 */
import type { Story } from '../../story-engine/types';

/**
 * Label for the single choice of the eight nodes that branch off k2_gang to search or question. It
 * is read while the story object is built at load time, so it must be declared first. Flag names
 * do not always follow node ids: k2_body gives k2_punct and k2_corridor gives k2_syringe, whereas
 * k2_bag and k2_letter serve as both node id and flag. Schaffner Pohl runs under holt (k2_holt,
 * talked_holt, k2_end_holt), so a search for his name misses those ids. The talked_ flags only
 * hide an interview already held; no question or locked choice uses them.
 */
const BACK = '← Zurück in den Gang';
/**
 * Final paragraph of k2_end_holt, k2_end_vinz and k2_end_marlen, split off by the line breaks
 * before the plus sign. It reveals no name, so the case can be replayed. Each of these endings
 * rests on an alibi already given in the interviews, and changing a time means changing both
 * places: Stoll gets her bill at 0:58, Pohl is at the border station until one, Aigner plays from
 * eleven until after one, and the bell rings shortly after one. k2_botched does not use it,
 * because there Reuter is the right suspect and the proof is what fails.
 */
const WRONG_TRAIL = 'FALSCHE FÄHRTE – wer es war, bleibt unerkannt.';

/**
 * Three flags carry the perfect ending: k2_punct, k2_bag and k2_letter, for questions 1, 2 and 3.
 * k2_bag is offered only after k2_punct, so the body comes before the bag; the letter is open from
 * the start. k2_syringe counts in progressFlags but backs no answer, so three of four can solve
 * the case. With k2_punct and k2_letter alone, question 1 passes, but the right answer to question
 * 2 falls through elseTo to k2_botched. Wrong answers reuse real finds, such as potassium chloride
 * in the cognac, so keep clue texts precise. Linz and Vienna both continue at k2_q1, so later
 * texts must fit either.
 */
export const KRIMI_ZUG: Story = {
  title: 'Der letzte Zug',
  intro:
    'Der Nachtzug nach Wien rollt durch verschneite Wälder, als kurz nach eins im Schlafwagen die Klingel schrillt. Abteil 7 ist von innen abgeschlossen; der Schaffner öffnet mit dem Generalschlüssel. In der Koje liegt der Privatbankier Justus Lindqvist, reglos. Ein Arzt, der mitfährt, füllt schon den Totenschein aus. Du siehst dir das Schloss an, {Inspektorin|Inspektor} {hero}.',
  start: 'k2_gang',
  minutes: 2,
  progressFlags: ['k2_punct', 'k2_syringe', 'k2_bag', 'k2_letter'],
  nodes: {
    k2_gang: {
      text: 'Der Gang schwankt, das Licht ist auf Nacht gedimmt. Vor Abteil 7 warten vier: Schaffner Ernst Pohl mit dem Generalschlüssel, die Unternehmerin Marlen Stoll im Abendkleid, der Kartenspieler Vinz Aigner, der sein Spiel nicht aus der Hand legt, und Doktor Anselm Reuter, der den Totenschein ausgestellt hat.',
      choices: [
        { label: '🩺 Den Toten genauer untersuchen', to: 'k2_body', hideIf: ['k2_punct'] },
        { label: '🔦 Den Gang absuchen', to: 'k2_corridor', hideIf: ['k2_syringe'] },
        {
          label: '📉 Die Unternehmerin Marlen Stoll befragen',
          to: 'k2_marlen',
          hideIf: ['talked_marlen'],
        },
        { label: '🎫 Schaffner Ernst Pohl befragen', to: 'k2_holt', hideIf: ['talked_holt'] },
        {
          label: '🃏 Den Kartenspieler Vinz Aigner befragen',
          to: 'k2_vinz',
          hideIf: ['talked_vinz'],
        },
        { label: '⚕️ Doktor Anselm Reuter befragen', to: 'k2_anselm', hideIf: ['talked_anselm'] },
        {
          label: '💼 Die Arzttasche durchsuchen',
          to: 'k2_bag',
          requires: ['k2_punct'],
          hideIf: ['k2_bag'],
        },
        { label: '📂 Lindqvists Aktentasche durchsehen', to: 'k2_letter', hideIf: ['k2_letter'] },
        { label: '⚖️ Anklage erheben – wer war es?', to: 'k2_accuse' },
      ],
    },
    k2_body: {
      text: 'Lindqvist liegt auf dem Rücken, die Decke glatt gezogen, als hätte ihn jemand zugedeckt; im Waschbecken Spuren von Erbrochenem. Du schiebst den Hemdkragen beiseite. Seitlich am Hals, genau über der Vene, sitzt ein winziger Einstich, ringsum ein frischer blauer Fleck. Ein Bluterguss bildet sich nur, solange das Herz noch pumpt: Als die Nadel kam, lebte er.',
      give: ['k2_punct'],
      choices: [{ label: BACK, to: 'k2_gang' }],
    },
    k2_corridor: {
      text: 'Am Ende des Gangs, in der Abfallklappe neben der Toilette, steckt zwischen Papiertüchern eine leere Einwegspritze ohne Nadel, sauber abgewischt, darunter ein leeres Fläschchen Brechwurzelsirup. Kein Fingerabdruck, kein Rest vom Inhalt. Jemand wollte beides loswerden. Wer, verrät es nicht: Die Klappe erreicht jeder im Wagen in zehn Schritten.',
      give: ['k2_syringe'],
      choices: [{ label: BACK, to: 'k2_gang' }],
    },
    k2_marlen: {
      text: 'Marlen Stoll lehnt am spaltbreit geöffneten Fenster. „Ja, ich schuldete ihm Geld, sehr viel Geld. Tot nützt er mir nichts, seine Erben treiben es genauso ein.“ Um 0:58 brachte ihr der Kellner im Speisewagen die Rechnung. Auf dem Rückweg hörte sie Lindqvist durch die Wand stöhnen und klingelte; dann stand sie hinter Pohl im Gang, bis der Doktor wieder herauskam.',
      give: ['talked_marlen'],
      choices: [{ label: BACK, to: 'k2_gang' }],
    },
    k2_holt: {
      text: 'Pohl dreht den Generalschlüssel zwischen den Fingern. Bis eins war er am Grenzbahnhof, seine Unterschrift steht im Protokoll der Zöllner. Dann die Klingel. „Ich hab aufgeschlossen, und der Doktor drängte sich an mir vorbei. Ich blieb in der Tür und hielt die Leute zurück. Ich hätte schwören können, der Mann hat da noch geröchelt.“',
      give: ['talked_holt'],
      choices: [{ label: BACK, to: 'k2_gang' }],
    },
    k2_vinz: {
      text: 'Vinz Aigner mischt die Karten, ohne hinzusehen. Ja, Lindqvist habe ihm am Abend dreihundert Euro abgenommen, na und. Von elf bis nach eins spielte er im Speisewagen mit zwei Weinhändlern aus Krems, die schwören, dass er keinen Stich ausließ. Aus seiner Jackentasche ragt ein Insulinpen, daneben eine Schachtel Nadeln. Er bemerkt deinen Blick. „Zucker“, sagt er nur.',
      give: ['talked_vinz'],
      choices: [{ label: BACK, to: 'k2_gang' }],
    },
    k2_anselm: {
      text: 'Doktor Reuter hält die Arzttasche auf den Knien, beide Hände auf dem Verschluss. „Herzversagen, ganz eindeutig. Ein Mann von siebzig, ein schweres Essen, Cognac.“ Er fahre zu einem Kongress, Lindqvist habe er nie zuvor gesehen. Als du auf die Tasche deutest, zieht er sie näher heran. „Nur das Übliche. Stethoskop, Blutdruckmesser, ein paar Ampullen.“',
      give: ['talked_anselm'],
      choices: [{ label: BACK, to: 'k2_gang' }],
    },
    k2_bag: {
      text: 'Vor Pohl als Zeugen muss Reuter die Tasche öffnen. Stethoskop, Manschette, Verbandszeug. In einer Schachtel Kaliumchlorid, das in der Vene jedes Herz anhält, fehlt eine von zehn Ampullen, im Futter glitzert ein frisch abgebrochener Glashals, und von fünf Einwegspritzen fehlt eine.',
      give: ['k2_bag'],
      choices: [{ label: BACK, to: 'k2_gang' }],
    },
    k2_letter: {
      text: 'In Lindqvists Aktentasche liegen Bankpapiere, ein Fahrschein nach Wien und ein frankierter, noch offener Brief an die Ärztekammer. Darin beschuldigt er Doktor Anselm Reuter, im März Lindqvists Tochter Ida betrunken operiert und danach ihren Totenschein selbst unterschrieben zu haben. „Übermorgen sage ich in Wien vor der Kammer aus“, steht unter der Unterschrift.',
      give: ['k2_letter'],
      choices: [{ label: BACK, to: 'k2_gang' }],
    },
    k2_accuse: {
      text: 'Im Gang wird es still, nur die Räder schlagen über die Schienenstöße. Vier Gesichter sehen dich an, und eines gehört dem Menschen, der Justus Lindqvist getötet hat. Wen klagst du an?',
      choices: [
        { label: 'Die Unternehmerin Marlen Stoll', to: 'k2_end_marlen' },
        { label: 'Doktor Anselm Reuter', to: 'k2_anselm_acc' },
        { label: 'Schaffner Ernst Pohl', to: 'k2_end_holt' },
        { label: 'Den Kartenspieler Vinz Aigner', to: 'k2_end_vinz' },
        { label: 'Noch nicht – erst weiter ermitteln', to: 'k2_gang' },
      ],
    },
    k2_anselm_acc: {
      text: 'Reuter lacht kurz und trocken. „Ich habe den Totenschein unterschrieben, nicht den Tod.“ Er stellt die Tasche zwischen seine Füße. Pohl räuspert sich: In zwanzig Minuten ist Linz. Lässt du den Zug dort halten, bis die Polizei zusteigt, oder fahrt ihr durch bis Wien?',
      choices: [
        { label: 'In Linz halten lassen, bis die Polizei da ist', to: 'k2_linz' },
        { label: 'Durchfahren bis Wien und Reuter selbst bewachen', to: 'k2_wien' },
      ],
    },
    k2_linz: {
      text: 'Der Zug steht in Linz, eine Stunde, dann noch eine halbe. Im Gang schimpfen Leute, die ihren Anschluss in Wien verlieren; eine Frau mit einem fiebernden Kind sitzt auf dem Koffer und weint. Endlich steigen zwei Beamte zu und stellen sich neben Reuter. Er sieht auf die Uhr und lächelt.',
      choices: [{ label: 'Reuter vor den Beamten alles vorhalten →', to: 'k2_q1' }],
    },
    k2_wien: {
      text: 'Der Zug rollt durch Linz, ohne zu halten. Bis Wien bist du mit Reuter allein, nur Pohl steht vor der Tür: kein Beamter, kein Zeuge für das, was er sagt. Telefonieren kannst du ihm nicht verbieten, und als du wieder hinsiehst, hat er seinen Anwalt schon an den Wiener Bahnsteig bestellt.',
      choices: [{ label: 'Reuter im Abteil alles vorhalten →', to: 'k2_q1' }],
    },
    k2_q1: {
      text: 'FRAGE 1 VON 3 — Woran ist Justus Lindqvist gestorben? Die Anklage hält nur, wenn du jede Antwort mit der passenden Spur belegen kannst.',
      choices: [
        {
          label: 'An einer Spritze, die ihm jemand in die Halsvene setzte',
          to: 'k2_q2',
          proof: ['k2_punct'],
          elseTo: 'k2_botched',
        },
        { label: 'An Brechwurzel im Cognac, an der er im Schlaf erstickte', to: 'k2_botched' },
        { label: 'An Insulin aus dem Pen, den jemand Vinz abgenommen hatte', to: 'k2_botched' },
        { label: 'An Kaliumchlorid, das ihm jemand in den Cognac gerührt hatte', to: 'k2_botched' },
      ],
    },
    k2_q2: {
      text: 'FRAGE 2 VON 3 — Wie kam der Mörder an Lindqvist heran, obwohl das Abteil von innen abgeschlossen war?',
      choices: [
        {
          label: 'Vor dem Klingeln: mit Pohls Generalschlüssel und einer Spritze aus seiner Tasche',
          to: 'k2_botched',
        },
        {
          label: 'Vor dem Klingeln: vom Nachbarabteil durchs Fenster, mit dem Pen von Vinz',
          to: 'k2_botched',
        },
        {
          label: 'Nach dem Aufschließen: am Bett, mit einer Spritze aus seiner Tasche',
          to: 'k2_q3',
          proof: ['k2_bag'],
          elseTo: 'k2_botched',
        },
        {
          label: 'Nach dem Aufschließen: im Gedränge an der Tür, mit dem Pen von Vinz',
          to: 'k2_botched',
        },
      ],
    },
    k2_q3: {
      text: 'FRAGE 3 VON 3 — Warum musste Justus Lindqvist sterben?',
      choices: [
        {
          label: 'Die Diagnose – Lindqvist war todkrank und bat ihn um ein Ende',
          to: 'k2_botched',
        },
        {
          label: 'Das Falschspiel – Lindqvist ertappte ihn und Vinz beim Betrug',
          to: 'k2_botched',
        },
        {
          label: 'Das Testament – als sein Hausarzt sollte Reuter ein Viertel des Vermögens erben',
          to: 'k2_botched',
        },
        {
          label: 'Die Aussage – übermorgen wollte Lindqvist vor der Ärztekammer reden',
          to: 'k2_end_good',
          proof: ['k2_letter'],
          elseTo: 'k2_botched',
        },
      ],
    },
    k2_end_good: {
      text: 'Du legst es dar: den Einstich über der Halsvene; die fehlende Ampulle Kaliumchlorid und die Lücke bei den Spritzen; den Brief an die Ärztekammer. Nach dem Aufschließen kniete nur einer am Bett. Reuter gesteht noch vor Wien: Er war Lindqvist nachgereist, hatte ihm Brechwurzel in den Cognac gerührt und gewartet, bis jemand nach dem Schaffner klingelte. Du nimmst ihm die Tasche ab, {Inspektorin|Inspektor} {hero}.\n\n⭐ FALL GELÖST – das perfekte Ende.',
      ending: true,
    },
    k2_botched: {
      text: 'Reuter hört dir zu und lächelt dünn. Wo dir ein Beweis fehlt oder eine Antwort nicht trägt, hält er seinen Totenschein dagegen, ein amtliches Papier mit Stempel. In Wien wartet sein Anwalt schon am Bahnsteig, der Staatsanwalt winkt ab, und der Doktor verschwindet mit seiner Tasche im Morgennebel.\n\nFALL UNGELÖST – in Wien steigt ein freier Mann aus.',
      ending: true,
    },
    k2_end_holt: {
      text:
        'Wer einen Generalschlüssel trägt, kommt durch jede Tür – du lässt Pohl in seinem Dienstabteil festsetzen. Doch laut Protokoll der Zöllner war er bis eins am Grenzbahnhof, und danach sah ihn Marlen Stoll in der offenen Tür stehen, keinen Schritt weiter. In Wien lässt man ihn gehen. Wer Lindqvist getötet hat, ist da schon in der Menge auf dem Bahnsteig verschwunden.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
    k2_end_vinz: {
      text:
        'Du lässt Vinz Aigner festnehmen. Die Nadeln in seiner Jackentasche passen nur auf seinen Insulinpen, und zwei Weinhändler aus Krems beschwören, dass er von elf bis nach eins mit ihnen im Speisewagen Karten spielte. Der Haftrichter in Wien schüttelt nur den Kopf. Wer Lindqvist getötet hat, sitzt da längst in einem Taxi und fährt in die Stadt.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
    k2_end_marlen: {
      text:
        'Du lässt Marlen Stoll festnehmen, und sie gibt sofort zu, dem Toten sehr viel Geld geschuldet zu haben. Doch der Kellner bezeugt, dass sie bis 0:58 im Speisewagen saß. Danach klingelte sie selbst nach dem Schaffner und wartete im Gang; das Abteil hat sie nie betreten. Am Mittag holt ihr Anwalt sie heraus. Wer Lindqvist wirklich getötet hat, ist da längst über alle Berge.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
  },
};
