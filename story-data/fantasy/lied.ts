/*
 * Holds a short harp-and-mountain adventure as plain data: a title, an intro, a start key and a
 * map of scenes whose choices point at other scenes by key. Play begins at f_eingang and moves
 * along the `to` strings, with no path leading back, until it reaches a node marked `ending`.
 * There are no flags here, so the choices in a scene are the same whichever way the player came.
 * The import is type-only and disappears at compile time, leaving an object without behaviour of
 * its own.
 */
import type { Story } from '../../story-engine/types';

/**
 * Each `to` must match a key in `nodes` exactly, so renaming a scene means changing each choice
 * that leads to it. The three openings all lead to f_takt, and that scene is the only way into
 * f_herz, the one starred ending; f_eingang, f_licht, f_takt, f_herz is one such run, three
 * choices long. The shortest run takes two, for example f_eingang, f_licht, f_flucht. An ending
 * has `ending: true` and no choices. Its last text line carries the ending's title, and
 * describeGraph checks whether that line starts with the star and a space, so f_herz becomes
 * `f_herz end*` while f_zorn becomes `f_zorn end`. Text added after that line would lose the star.
 */
export const FANTASY_LIED: Story = {
  title: 'Das Lied unter dem Berg',
  intro:
    'Seit drei Nächten bebt das Tal von Erlgrund, und aus dem Berg dringt ein Dröhnen wie von einem riesigen, kranken Herzen. Die Alten sagen, unter dem Gestein schlafe etwas, älter als jedes Dorf, und träume schlecht. Deine Harfe trug dich durch den ganzen Norden, {hero}, und deine Melodien bewegen mehr als Herzen. Darum führte man dich mit einer Laterne zum alten Stollen.',
  start: 'f_eingang',
  minutes: 1,
  nodes: {
    f_eingang: {
      text: 'Über dem Stolleneingang steht ein Spruch im Fels, halb vom Moos verschluckt: „Wer Gewalt bringt, weckt den Zorn des Berges. Wer Klang bringt, weckt sein Herz.“ Tief drinnen pocht es, stockend, als verschlucke sich etwas sehr Großes. Kies rieselt von der Decke. Die Laterne flackert in deiner Hand, und die Harfe hängt dir auf dem Rücken.',
      choices: [
        { label: 'Den Docht hochdrehen und die Wände absuchen', to: 'f_licht' },
        { label: 'Dem Dröhnen nach, solange die Decke noch hält', to: 'f_droehnen' },
        { label: 'Erst ein leises Lied spielen, dann weitergehen', to: 'f_lied' },
      ],
    },
    f_licht: {
      text: 'Im hellen Schein erwachen die Wände: uralte Bilder in Rötel und Ruß. Menschen aus dem Tal stehen im Kreis um ein glühendes Herz aus Stein, die Münder offen, die Hände am Fels – sie singen. Dann enden die Bilder, und vor dir öffnet sich eine Halle. Darin pulsiert ein Kristall, so groß wie ein Haus, in wirrem Takt, und mit jedem Schlag reißt ein neuer Spalt in die Decke.',
      choices: [
        { label: 'Das Lied der Wandbilder auf der Harfe suchen', to: 'f_takt' },
        { label: 'Umkehren, bevor die Decke nachgibt', to: 'f_flucht' },
      ],
    },
    f_droehnen: {
      text: 'Du folgst dem Dröhnen, bis dir die Zähne im Kiefer summen, und stehst früher als gedacht in einer Halle. Ein Kristall, groß wie ein Haus, schlägt rot und aus dem Takt, und bei jedem Schlag rieselt Kies. An seinem Fuß liegt eine rostige Spitzhacke, als hätte schon jemand versucht, ihn zum Schweigen zu bringen. Der Gang hinter dir steht noch.',
      choices: [
        { label: 'Die Harfe nehmen und gegen den wirren Takt anspielen', to: 'f_takt' },
        { label: 'Mit der Spitzhacke das rasende Herz zerschlagen', to: 'f_zorn' },
        { label: 'Zurück ans Tageslicht, solange es noch geht', to: 'f_flucht' },
      ],
    },
    f_lied: {
      text: 'Du setzt dich auf einen Stein und spielst, kaum lauter als ein Atemzug. Das Pochen stockt, als lausche der Berg, und kein Staub rieselt mehr. Ein warmer Luftzug führt dich in eine Halle, in der ein Kristall glüht, groß wie ein Haus. Er schlägt zu schnell und aus dem Takt. Ganz oben steckt ein Eisenkeil, und rings um ihn ist der Stein gesprungen wie um eine alte Wunde.',
      choices: [
        { label: 'Weiterspielen und den Takt des Herzens beruhigen', to: 'f_takt' },
        { label: 'Hinaufklettern und den Keil aus der Wunde reißen', to: 'f_zorn' },
      ],
    },
    f_takt: {
      text: 'Der Kristall horcht auf und folgt deinem Spiel, erst zögernd, dann sicherer. Doch das Lied ist lang, und der Berg will es ganz hören. Hinter dir knackt der Stollen, aus dem du gekommen bist, und Sand rinnt aus den Fugen. Hörst du jetzt auf, kommst du noch hinaus, aber das Herz schlägt nur halb beruhigt weiter. Spielst du zu Ende, schüttet der Gang dich ein.',
      choices: [
        { label: 'Weiterspielen, bis das Lied zu Ende ist', to: 'f_herz' },
        { label: 'Aufhören und hinaus, solange der Gang noch steht', to: 'f_flucht' },
      ],
    },
    f_herz: {
      text: 'Hinter dir stürzt der Gang ein, und du spielst weiter, bis der Kristall dem Lied ganz folgt. Hoch oben knirscht es, und rostiges Eisen fällt klirrend in den Staub. Der Schlag wird ruhiger und tiefer, wie bei einem, der aus einem bösen Traum erwacht. Das Beben verebbt. Zwei Tage graben die Leute von Erlgrund, bis sie dich finden, heiser, mit blutigen Fingern. Im Frühjahr lernen ihre Kinder das Lied.\n\n⭐ DAS HERZ ERWACHT – das beste Ende.',
      ending: true,
    },
    f_zorn: {
      text: 'Kaum tust du dem Stein Gewalt an, geht ein Schrei durch den Berg, und dann schlägt er zurück. Der Boden bäumt sich auf, Felsen donnern herab, und das Glühen erlischt hinter einer Wand aus Staub. Blutend und ohne Harfe entkommst du durch einen Spalt. In Erlgrund stürzen die Dächer ein, und noch vor dem ersten Schnee ziehen die ersten Familien mit ihren Karren fort.\n\nDER ZORN DES BERGES – ein kaltes Ende.',
      ending: true,
    },
    f_flucht: {
      text: 'Die Harfe schlägt dir gegen den Rücken, während du rennst, und hinter dir bricht der Gang in sich zusammen. Draußen ist es hell. Das Tal bebt weiter, jede Nacht, nur schwächer, als wäre der Berg zu müde für Zorn. Man ist froh, dich heil wiederzuhaben, doch du schweigst: Du weißt nicht, ob das Herz dort unten noch träumt oder schon stirbt.\n\nDER RÜCKZUG – ein offenes Ende.',
      ending: true,
    },
  },
};
