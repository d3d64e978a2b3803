/*
 * Data for one short branching story, held as a graph: a map from node id to a text with either
 * choices or an ending mark. Play enters at the id in `start`, and each choice names its next node
 * in `to`, so these ids are the only links between the parts. No flags are set or tested here, so
 * what a reader is offered at a node depends on that node alone. The graph has no way back: an
 * opening scene, one scene in the middle, then one of three endings, which makes two choices on
 * every route.
 */
import type { Story } from '../../story-engine/types';

/**
 * Each of the three middle scenes leads to two of the three endings, and each ending is entered
 * from two scenes, so its text has to fit both ways in. `f_zorn` follows the pickaxe in
 * `f_droehnen` as well as the wedge in `f_lied`, and so opens with force done to the stone in
 * general. `f_herz` introduces the iron wedge afresh, because `f_licht` does not mention it.
 * Example: `f_eingang`, `f_licht`, `f_herz` reaches the best ending. Its last text line must begin
 * with the star and a space, or describeGraph would write `end` instead of `end*`.
 */
export const FANTASY_LIED: Story = {
  title: 'Das Lied unter dem Berg',
  intro:
    'Seit drei Nächten bebt das Tal von Erlgrund, und aus dem Berg dringt ein Dröhnen wie von einem riesigen, kranken Herzen. Die Alten sagen, unter dem Gestein schlafe etwas, das älter ist als jedes Dorf, und es träume schlecht. Deine Harfe trug dich von Tal zu Tal, {hero}, und deine Melodien bewegen mehr als Herzen. Darum führte man dich mit einer Laterne zum alten Stollen.',
  start: 'f_eingang',
  minutes: 1,
  nodes: {
    f_eingang: {
      text: 'Über dem Stolleneingang steht ein Spruch im Fels, halb vom Moos verschluckt: „Wer Gewalt bringt, weckt den Zorn des Berges. Wer Klang bringt, weckt sein Herz.“ Tief drinnen pocht es, stockend, als verschlucke sich etwas sehr Großes. Kies rieselt von der Decke. Die Laterne flackert in deiner Hand, und die Harfe hängt dir auf dem Rücken.',
      choices: [
        { label: 'Den Docht hochdrehen und die Wände absuchen', to: 'f_licht' },
        { label: 'Dem Dröhnen nach, so schnell es geht', to: 'f_droehnen' },
        { label: 'Erst ein leises Lied spielen, dann weitergehen', to: 'f_lied' },
      ],
    },
    f_licht: {
      text: 'Im hellen Schein erwachen die Wände: uralte Bilder in Rötel und Ruß. Menschen aus dem Tal stehen im Kreis um ein glühendes Herz aus Stein, die Münder offen, die Hände am Fels – sie singen. Dann enden die Bilder, und vor dir öffnet sich eine Halle. Darin pulsiert ein Kristall, so groß wie ein Haus, in wirrem Takt, und mit jedem Schlag reißt ein neuer Spalt in die Decke.',
      choices: [
        { label: 'Das Lied der Wandbilder auf der Harfe suchen', to: 'f_herz' },
        { label: 'Umkehren, bevor die Decke nachgibt', to: 'f_flucht' },
      ],
    },
    f_droehnen: {
      text: 'Du hastest durch die Gänge, und das Dröhnen wird lauter, bis dir die Zähne im Kiefer summen. Dann versperrt frisch gestürztes Geröll den Weg, und dahinter glimmt rotes Licht. Zwischen den Steinen steckt eine rostige Spitzhacke, als hätte schon jemand versucht, sich hindurchzuschlagen. Der Boden zittert unter deinen Stiefeln.',
      choices: [
        { label: 'Zurück ans Tageslicht, solange es noch geht', to: 'f_flucht' },
        { label: 'Mit der Spitzhacke eine Bresche schlagen', to: 'f_zorn' },
      ],
    },
    f_lied: {
      text: 'Du setzt dich auf einen Stein und spielst, kaum lauter als ein Atemzug. Das Pochen stockt, als lausche der Berg, und kein Staub rieselt mehr. Ein warmer Luftzug führt dich in eine Halle, in der ein Kristall glüht, groß wie ein Haus. Er schlägt zu schnell und aus dem Takt. Ganz oben steckt ein Eisenkeil, und rings um ihn ist der Stein gesprungen wie um eine alte Wunde.',
      choices: [
        { label: 'Weiterspielen und den Takt des Herzens beruhigen', to: 'f_herz' },
        { label: 'Hinaufklettern und den Keil mit aller Kraft herausreißen', to: 'f_zorn' },
      ],
    },
    f_herz: {
      text: 'Du findest die Melodie, tastend, bis der Kristall ihr folgt. Hoch oben löst sich ein rostiger Eisenkeil aus dem Stein und fällt klirrend in den Staub. Der Schlag wird ruhiger und tiefer, wie bei einem, der aus einem bösen Traum erwacht und merkt, dass er nicht allein ist. Das Beben verebbt. Im Frühjahr bitten dich die Kinder von Erlgrund, ihnen das Lied beizubringen, damit der Berg es nie mehr entbehren muss.\n\n⭐ DAS HERZ ERWACHT – das beste Ende.',
      ending: true,
    },
    f_zorn: {
      text: 'Kaum tust du dem Stein Gewalt an, geht ein Schrei durch den Berg, und dann schlägt er zurück. Der Boden bäumt sich auf, Felsen donnern herab, und das Glühen erlischt hinter einer Wand aus Staub. Du entkommst durch einen Spalt, blutend und ohne Harfe. In Erlgrund stürzen die Dächer ein, und am Morgen ziehen die ersten Familien mit ihren Karren fort.\n\nDER ZORN DES BERGES – ein kaltes Ende.',
      ending: true,
    },
    f_flucht: {
      text: 'Du rennst, die Harfe schlägt dir gegen den Rücken, und hinter dir bricht der Gang in sich zusammen. Draußen ist Morgen. Das Tal bebt weiter, Nacht für Nacht, nur schwächer, als wäre der Berg zu müde für Zorn. Man ist froh, dich heil wiederzuhaben, doch du schweigst: Du weißt nicht, ob das Herz dort unten noch träumt oder schon stirbt.\n\nDER RÜCKZUG – ein offenes Ende.',
      ending: true,
    },
  },
};
