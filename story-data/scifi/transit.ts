/*
 * Holds one branching story as plain data, in which a single flag decides whether the best ending
 * is open. Reading tr_protokoll gives tr_wissen, and the talk in tr_dialog offers its way to
 * tr_end_frei only to a game that holds it. No choice leads from tr_dialog back to the protocol,
 * so whoever talks first can no longer reach that ending. The flag's name must be spelled the same
 * in `give` and in `requires`, or the choice would stay closed.
 */
import type { Story } from '../../story-engine/types';

/**
 * The written teaser is listed instead of the intro's first sentence. The second choice of
 * tr_protokoll leads to tr_end_frei without `requires`, because entering that node has just given
 * the flag. tr_end_frei can therefore follow the protocol directly or the talk, and
 * tr_end_loeschung can follow the first scene or the talk; their texts have to suit both ways in.
 * Three nodes are endings, so the list counts three to find. The plan in the sci-fi test repeats
 * these targets and the flag, so a choice added or redirected here has to be changed there too.
 */
export const SCIFI_TRANSIT: Story = {
  title: 'Transit',
  intro:
    'Der Transit von der Erde zur Station Hypatia dauert null Sekunden und kostet ein Jahresgehalt: Man wird zerlegt, gesendet und am Ziel neu zusammengesetzt. Als du, {hero}, aus dem Empfangsfeld trittst, siehst du durch die Glaswand der Nachbarkammer dich selbst, im selben Mantel, mit demselben erschrockenen Blick. Das Protokoll erlaubt pro Reise genau eine Person.',
  teaser:
    'Ein Transfer hat dich zweimal zusammengesetzt. Das Protokoll erlaubt am Ziel nur eine Person.',
  start: 'tr_kammer',
  minutes: 1,
  nodes: {
    tr_kammer: {
      text: 'Ein Lautsprecher knackt. „Doppelung registriert“, sagt die Operatorin, müde, als sage sie es nicht zum ersten Mal. „Eine Instanz wird in zehn Minuten aufgelöst. Klären Sie unter sich, welche.“ Dein Doppel legt die Hand an die Scheibe, genau dorthin, wo du deine hinlegen wolltest. Neben der Tür hängt in einer Plastikhülle das Transitprotokoll.',
      choices: [
        { label: 'Mit deinem Doppel sprechen', to: 'tr_dialog' },
        { label: 'Das Transitprotokoll lesen', to: 'tr_protokoll' },
        { label: 'Dich freiwillig zur Auflösung melden', to: 'tr_end_loeschung' },
      ],
    },
    tr_protokoll: {
      text: 'Vierzig Seiten Amtsdeutsch, geschrieben für Fracht, nicht für Menschen. Auf Seite einunddreißig, Artikel 14, Absatz 3, steht ein Satz, den offenbar nie jemand gelesen hat: Eine Instanz, die vor Ablauf der Frist einen eigenen Transit beantragt, gilt als eigenständige reisende Person und ist nicht aufzulösen. Das Antragsformular klebt gleich dahinter, vergilbt.',
      give: ['tr_wissen'],
      choices: [
        { label: 'Mit dem Protokoll zu deinem Doppel gehen', to: 'tr_dialog' },
        { label: 'Deinem Doppel den Antrag durch den Schlitz reichen', to: 'tr_end_frei' },
      ],
    },
    tr_dialog: {
      text: 'Durch die Scheibe hört ihr euch gedämpft, wie unter Wasser. Dein Doppel kennt deine Ausreden, bevor du sie aussprichst, und lacht an denselben Stellen, kurz und etwas zu laut. Eure Erinnerungen sind gleich bis zum Schritt aus dem Feld, danach nicht mehr. „Wer von uns beiden“, fragt dein Doppel, „geht hier hinaus?“ Über der Tür zählt die Uhr die Frist herunter.',
      choices: [
        {
          label: 'Deinem Doppel von Artikel 14 erzählen',
          to: 'tr_end_frei',
          requires: ['tr_wissen'],
        },
        { label: 'Eine Münze entscheiden lassen', to: 'tr_end_muenze' },
        { label: 'Dich statt deines Doppels zur Auflösung melden', to: 'tr_end_loeschung' },
      ],
    },
    tr_end_frei: {
      text: 'Den Antrag stellt dein Doppel, für den eigenen Transit; du zeichnest durch den Schlitz in der Scheibe gegen, zweimal dieselbe Schrift. Die Operatorin liest, blättert im Protokoll und lacht zum ersten Mal. „Darauf ist noch nie jemand gekommen.“ Dein Doppel nimmt den Mädchennamen deiner Großmutter an und bucht den Transit zurück zur Erde, in das Leben, das du aufgegeben hast. Du bleibst, und ihr schreibt euch Briefe.\n\n⭐ ZWEI REISENDE – das beste Ende.',
      ending: true,
    },
    tr_end_muenze: {
      text: 'Die Operatorin schiebt eine Münze durch den Schlitz. Dein Doppel wirft sie, du rufst Zahl, weil du immer Zahl rufst, und dein Doppel hätte dasselbe gerufen. Es ist Kopf. Ihr seht euch an, bis die Uhr abgelaufen ist. Dann geht eine Person hinaus in die Station, und die Kammer hinter ihr ist leer und sehr sauber. Wer da hinausging, ist sich manchmal selbst nicht sicher.\n\nKOPF ODER ZAHL – ein bitteres Ende.',
      ending: true,
    },
    tr_end_loeschung: {
      text: 'Die Operatorin fragt nicht nach, und das ist fast das Schlimmste. Die Kammer summt, die Luft wird warm und körnig, und dein Doppel presst beide Hände an die Scheibe und ruft etwas, das du nicht mehr verstehst. Draußen auf Hypatia wird jemand mit deinem Namen ein gutes Leben führen und nie ganz begreifen, warum dieser eine Tag so still in der Erinnerung liegt.\n\nAUFGELÖST IM TRANSIT – ein kaltes Ende.',
      ending: true,
    },
  },
};
