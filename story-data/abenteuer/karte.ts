/*
 * Describes a branching story that runs forward from the dune to one of three endings, without
 * flags or loops. Knowledge is expressed by the route instead of by a condition: whoever studies
 * the map first is offered a_kamm_warn, a separate scene for the safe crossing, while the same
 * ridge taken straight from the dune is the ending a_kamm. The riverbed can be chosen with or
 * without studying the map. A game lasts from two scenes, a_duene and a_kamm, to four, such as
 * a_duene, a_studie, a_kamm_warn and a_kammer.
 */
import type { Story } from '../../story-engine/types';

/**
 * a_kammer is entered from a_kamm_warn and from a_tal, so its text has to fit a player who never
 * met Hardt on the way as well as one who turned down his offer; it therefore only has him arrive
 * hours later. a_tal must likewise work for players who have not read the note about the yellow
 * sand. Two endings carry the ⭐, a_buendnis and a_kammer, and both are marked end* in the test's
 * plan. There is no teaser here, which that plan states as teaser: false, so adding one means
 * changing both places.
 */
export const ABENTEUER_KARTE: Story = {
  title: 'Die Karte des Kartografen',
  intro:
    'Vierzig Jahre lang fand niemand die verschollene Sternwarte von Kharesh, bis ein alter Kartograf kurz vor seinem Tod eine letzte Karte zeichnete. Das Original trägst du, {hero}, in der Brusttasche, und Julius Hardt, dein ältester Rivale, hat sich eine Abschrift besorgt. Er hat ein paar Stunden Vorsprung. Wer die Sternenkammer zuerst betritt, dem gehört ihr Geheimnis.',
  start: 'a_duene',
  minutes: 1,
  nodes: {
    a_duene: {
      text: 'Von der Düne aus siehst du beides: links das trockene Flussbett, das in weitem Bogen nach Osten führt, und geradeaus den schmalen Sandkamm, der die Strecke halbiert, glatt und golden in der Mittagssonne. Fern zieht eine Staubfahne das Flussbett entlang: Hardt. Die Karte in deiner Hand ist mit winzigen Zeichen übersät; bei Lampenlicht hast du kaum die Hälfte entziffert.',
      choices: [
        { label: 'Durchs Flussbett, auf dem sicheren Umweg', to: 'a_tal' },
        { label: 'Über den Kamm, um Hardt zuvorzukommen', to: 'a_kamm' },
        { label: 'Die Karte erst in Ruhe studieren', to: 'a_studie' },
      ],
    },
    a_studie: {
      text: 'Im Schatten deines Kamels breitest du die Karte aus. Über den Kamm hat der Kartograf eine feine Linie aus Punkten gezogen, daneben winzig: „Nur auf dem Schwarzen. Der gelbe Sand ist hohl.“ Du schaust hinüber. Tatsächlich ragen dunkle Felsrippen aus dem Grat, kaum zu sehen, wie die Wirbel eines begrabenen Tiers. Dazwischen liegt der Sand glatt und trügerisch.',
      choices: [
        { label: 'Doch lieber den langen Weg durchs Flussbett', to: 'a_tal' },
        { label: 'Über den Kamm, immer auf den schwarzen Rippen', to: 'a_kamm_warn' },
      ],
    },
    a_kamm_warn: {
      text: 'Vorsichtig tastest du dich von Rippe zu Rippe, das Kamel am kurzen Zügel. Zweimal gibt neben dir der gelbe Sand nach und rauscht in eine Tiefe, in die du nicht schauen willst. Dann liegt der Kamm hinter dir, und unten im Licht des Nachmittags wölbt sich eine Kuppel aus Sandstein, halb verweht. Über dem Flussbett im Osten steht keine Staubfahne mehr.',
      choices: [{ label: 'Zur Kuppel hinab und hinein →', to: 'a_kammer' }],
    },
    a_tal: {
      text: 'Das Flussbett windet sich zwischen Felsen, heiß wie ein Backofen. An einer Biegung stößt du auf Hardt: Sein Wagen steckt bis zu den Achsen im Sand, und er gräbt mit bloßen Händen. Er richtet sich auf, staubig und grinsend. „Allein schafft es keiner von uns“, sagt er. „Du hast das Original, ich Wasser für zwei Wochen. Teilen wir?“',
      choices: [
        { label: 'Einschlagen und gemeinsam weiterziehen', to: 'a_buendnis' },
        { label: '„Ich komme allein zurecht“ – und weiterreiten', to: 'a_kammer' },
      ],
    },
    a_kamm: {
      text: 'Auf halber Strecke gibt der Sand unter dir nach, ohne einen Laut. Du rutschst rudernd in eine Senke, dein Kamel scheut, reißt sich los und trabt davon, mit dem Wasser auf dem Rücken. Als du dich freigegraben hast, ist die Sonne untergegangen. Zwei Tage später liest eine Karawane dich auf, halb verdurstet. Wochen danach siehst du in der Zeitung ein Foto: Hardt vor der Sternwarte.\n\nVOM SAND VERSCHLUCKT – ein bitteres Ende.',
      ending: true,
    },
    a_buendnis: {
      text: 'Ihr grabt den Wagen gemeinsam frei und fahrt die Nacht hindurch, das Kamel am Strick hinterher, die Karte auf deinen Knien. Im Morgenlicht findet ihr die Kuppel. In der Sternenkammer fällt die Sonne durch hundert Löcher in der Decke und malt eine zweite Karte auf den Boden: Brunnen, Wege, vergessene Städte. Hardt lacht, wie du ihn seit Jahren nicht hast lachen hören. Ihr veröffentlicht gemeinsam, unter beiden Namen.\n\n⭐ DAS BÜNDNIS – eines der besten Enden.',
      ending: true,
    },
    a_kammer: {
      text: 'Die Sternenkammer ist rund und dunkel, bis die Sonne durch hundert Löcher in der Kuppel fällt. Auf dem Boden entsteht eine Karte aus Licht: Brunnen, Karawanenwege, vergessene Städte, alles, was der Kartograf sein Leben lang gesucht hat. Du zeichnest sie ab, bevor das Licht weiterwandert. Als Hardt Stunden später keuchend in der Tür steht, rollst du gerade das Blatt zusammen und nickst ihm zu.\n\n⭐ DIE STERNENKAMMER – eines der besten Enden.',
      ending: true,
    },
  },
};
