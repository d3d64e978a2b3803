/*
 * Holds an airship story built around a hub: the deck leads to three places that each give a flag
 * and lead straight back. The flags hide the places already visited and, once the right two are
 * held, open the confrontation with its three endings. Giving full speed ends the story from the
 * deck at any time, and since that choice has no condition the deck never runs out of choices. The
 * quickest route is two nodes long, the deck and he_end_sabotage; the longest takes in all three
 * places and the confrontation and has nine.
 */
import type { Story } from '../../story-engine/types';

/**
 * Each flag is written in a node's give and again in the deck's hideIf or requires, and the
 * spellings must agree, or a visited place stays on offer or the confrontation never opens.
 * he_konfront needs a_spur and a_beweis because its text lays saw, telegram and wax on the rail;
 * a_talk only takes Vance off the list. After he_fracht and he_vance, for instance, the deck still
 * offers he_seil and he_end_sabotage. The endings share one fact: the emergency rudder fails under
 * full load, so the two in which the Aurelia wins keep the boilers throttled or at half power.
 */
export const ABENTEUER_EXPRESS: Story = {
  title: 'Der Himmelsexpress',
  intro:
    'Zwei Luftschiffe jagen von Norderhafen nach Kalmara, und wer zuerst ankommt, fliegt zehn Jahre lang die Post. Die Aurelia führt, bis in der Nacht ein Steuerseil reißt – nein, durchtrennt wird. An Bord bist du, {hero}, für Karte und Kurs zuständig, und du weißt, dass der Täter noch unter euch ist. Bis zum Ziel bleiben sechs Stunden, und die Nordwind liegt nur knapp dahinter.',
  start: 'he_deck',
  minutes: 1,
  teaser:
    'Ein Luftschiffrennen um den Postvertrag, ein durchtrenntes Steuerseil und ein Saboteur an Bord.',
  nodes: {
    he_deck: {
      text: 'Auf dem Deck der Aurelia heult der Wind. Kapitän Brodsky hält das Schiff mit dem Notruder auf Kurs, denn es zieht nach Backbord, und die beiden Heizer schuften an den Kesseln. Am Heck baumelt das zerschnittene Seil, im Frachtraum stapeln sich die Postsäcke, und an der Reling kaut Vance, der einzige Fahrgast, eine kalte Zigarre, als ginge ihn das alles nichts an.',
      choices: [
        { label: '🔍 Das durchtrennte Steuerseil untersuchen', to: 'he_seil', hideIf: ['a_spur'] },
        {
          label: '📦 Die Postsäcke im Frachtraum durchsuchen',
          to: 'he_fracht',
          hideIf: ['a_beweis'],
        },
        { label: '🗣️ Vance an der Reling ansprechen', to: 'he_vance', hideIf: ['a_talk'] },
        {
          label: '⚡ Vance mit Wachsspur und Telegramm zur Rede stellen',
          to: 'he_konfront',
          requires: ['a_spur', 'a_beweis'],
        },
        { label: 'Volle Fahrt voraus, bevor die Nordwind vorbeizieht', to: 'he_end_sabotage' },
      ],
    },
    he_seil: {
      text: 'Das Seil ist nicht gerissen. Jemand hat es mit einer feinen, gezahnten Klinge fast ganz durchgesägt und nur ein paar Fasern stehen lassen, damit es erst im Flug nachgibt. An den Fasern klebt ein Krümel rotes Siegelwachs, wie man es an Bord nur für die Postsäcke nimmt.',
      give: ['a_spur'],
      choices: [{ label: '← Zurück aufs Deck', to: 'he_deck' }],
    },
    he_fracht: {
      text: 'Zwischen den Postsäcken riecht es nach Öl und Papier. Einer ist zu leicht, sein Siegel frisch und schief gesetzt. Darin stecken keine Briefe, sondern eine kleine Säge mit feinen Zähnen und ein Telegramm der Nordwind-Linie an den Fahrgast der Aurelia: „Zweitausend bei Ankunft, falls sie nicht als Erste landet.“ Versiegelte Post öffnet vor Kalmara niemand.',
      give: ['a_beweis'],
      choices: [{ label: '← Mit Säge und Telegramm aufs Deck', to: 'he_deck' }],
    },
    he_vance: {
      text: 'Vance nimmt die kalte Zigarre aus dem Mund. Er habe die ganze Nacht in seiner Kabine gelegen, sagt er, luftkrank, falls es das gebe. Während er spricht, reibt er sich die rechte Hand, und du siehst einen frischen Schnitt quer über den Fingern und einen roten Fleck an der Manschette. Als er deinen Blick bemerkt, schiebt er die Hand in die Tasche.',
      give: ['a_talk'],
      choices: [{ label: '← Ihn stehen lassen', to: 'he_deck' }],
    },
    he_konfront: {
      text: 'Säge, Telegramm und Wachskrümel liegen vor Vance auf der Reling. Sein Gesicht ist leer. „Zu spät“, sagt er dann. „Euer Notruder hält keine volle Fahrt.“ Er reißt einen Fallschirm unter der Bank hervor und weicht zum Heck zurück. Hinter euch holt die Nordwind auf, und Brodsky brüllt nach dir: Allein hält er das Notruder kaum noch.',
      choices: [
        { label: 'Vance über die Takelage nachsetzen', to: 'he_end_jagd' },
        { label: '„Haltet ihn!“ rufen und selbst ans Ruder gehen', to: 'he_end_sieg' },
        { label: 'Vance ziehen lassen und dem Kapitän helfen', to: 'he_end_knapp' },
      ],
    },
    he_end_jagd: {
      text: 'Über Seile, die im Wind singen, kletterst du ihm nach und bekommst seinen Ärmel zu fassen. Dann springt er. Der Schirm öffnet sich tief unter dir, ein weißer Punkt über den Feldern, und ist fort. Als du aufs Deck zurückkommst, ist die Aurelia vom Kurs abgekommen, und die Nordwind zieht an euch vorbei. In deiner Hand bleibt ein abgerissener Ärmel, sonst nichts.\n\nDIE VERLORENE JAGD – ein bitteres Ende.',
      ending: true,
    },
    he_end_sieg: {
      text: 'Auf deinen Ruf stürzen die Heizer aus der Luke und werfen sich auf Vance, und du übernimmst mit Brodsky das Ruder. Bei gedrosselten Kesseln nehmt ihr nach deiner Rechnung die letzte Wende so knapp, dass die Nordwind zurückfällt, und die Aurelia macht als Erste am Landemast fest. Vance wird abgeführt, und im neuen Postvertrag steht unter Brodskys Unterschrift ein zweiter Name: {hero}.\n\n⭐ SIEG ÜBER DEN WOLKEN – das beste Ende.',
      ending: true,
    },
    he_end_knapp: {
      text: 'Vance springt, und du lässt ihn springen. Gemeinsam mit Brodsky stemmst du dich gegen das Notruder, bei halber Kraft, bis das Schiff wieder gehorcht. Mit einer Länge Vorsprung schwebt die Aurelia an den Landemast, und unten jubelt die Menge. Der Vertrag gehört euch. Vance aber bleibt verschwunden, und mit ihm der einzige Zeuge gegen die Nordwind-Linie.\n\nKNAPP GEWONNEN – ein gutes Ende.',
      ending: true,
    },
    he_end_sabotage: {
      text: 'Brodsky gibt volle Kraft, und eine Stunde lang sieht es gut aus. Dann knallt es am Heck: Auch das Seil des Notruders war angesägt, so fein, dass es erst unter voller Last nachgab. Die Aurelia dreht sich hilflos in den Wind und treibt weit nach Süden ab. Ihr landet mit zerrissener Hülle in einem Weizenfeld, während in Kalmara die Nordwind den Vertrag unterschreibt. Vance steigt als Erster aus und ist fort.\n\nDER ZWEITE SCHNITT – ein kaltes Ende.',
      ending: true,
    },
  },
};
