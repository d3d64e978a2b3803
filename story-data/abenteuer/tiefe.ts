/*
 * Holds one branching dive as plain data: a table of scenes keyed by id, walked from `start` along
 * the `to` ids of the choices until a scene marked `ending`. Nothing is remembered between scenes,
 * since no node gives anything and no choice requires anything, so the way taken shows only in the
 * prose. The slow colonnade and the tested gap meet again in the treasure chamber, where the last
 * choice decides between the best ending and a bitter one. Swimming into the gap at once ends the
 * dive on the spot.
 */
import type { Story } from '../../story-engine/types';

/**
 * Each `to` has to name a key of `nodes`, so renaming a scene means changing every choice that
 * leads to it. The air figures live in the prose alone: 180 bar at the start, 170 after waiting
 * for the lull, 90 after the colonnade, with fifty kept for the ascent. Both ways lead into
 * ab2_kammer, so its text names only the fifty; a figure for the air left would be wrong for one
 * of the two arrivals. The longest run takes four choices, such as ab2_pruefen, ab2_spalt_safe,
 * ab2_kammer, ab2_end_schatz; the shortest takes one, ab2_spalt, an ending despite its plain id.
 */
export const ABENTEUER_TIEFE: Story = {
  title: 'Die Tiefe von Marrún',
  intro:
    'Vor der Küste von Marrún liegt eine Stadt auf dem Meeresgrund, die seit tausend Jahren kein Mensch betreten hat. Du, {hero}, tauchst allein, mit einer einzigen Flasche und Luft für eine knappe halbe Stunde. Das Boot über dir ist nur noch ein dunkler Fleck im Blau. Unter dir schimmern Säulen, Treppen und Dächer, und irgendwo zwischen den Mauern glänzt etwas Goldenes.',
  start: 'ab2_abstieg',
  minutes: 2,
  nodes: {
    ab2_abstieg: {
      text: 'In dreißig Metern Tiefe sinkst du auf einen Platz aus grünen Steinplatten. Vor dir steht ein Tempel, und durch einen Spalt in seiner Mauer, kaum breiter als deine Schultern, dringt goldener Schimmer. Links führt ein Säulengang herum, lang und dunkel. Das Manometer zeigt 180 bar; fünfzig davon gehören dem Aufstieg. Vor dem Spalt tanzen Schwebeteilchen, vor und zurück.',
      choices: [
        { label: 'Den langen Säulengang entlangschwimmen', to: 'ab2_gang' },
        { label: 'Sofort durch den Spalt zum Gold', to: 'ab2_spalt' },
        { label: 'Erst die Strömung am Spalt prüfen', to: 'ab2_pruefen' },
      ],
    },
    ab2_pruefen: {
      text: 'Du hältst dich an einer Säule fest und lässt eine Prise Sand fallen. Erst schwebt sie, dann reißt der Spalt sie mit Wucht hinein, zwölf Herzschläge lang, und stößt sie danach ebenso lange wieder aus. Der Tempel atmet mit der Dünung. Im vollen Sog würde er dich gegen die Kanten schleudern; nur im kurzen Stillstand zwischen zwei Atemzügen kommt man hindurch.',
      choices: [
        { label: 'Lieber doch den Säulengang nehmen', to: 'ab2_gang' },
        { label: 'Den Stillstand abpassen und hindurchgleiten', to: 'ab2_spalt_safe' },
      ],
    },
    ab2_spalt_safe: {
      text: 'Du zählst mit: der Sog, das Ausatmen, dann die Stille. Genau da stößt du dich ab. Die Mauer streift deine Flasche, ohne zu greifen, und schon bist du drinnen, während hinter dir das Wasser wieder zu ziehen beginnt. Das Manometer zeigt noch 170 bar. Vor dir öffnet sich ein Raum, aus dem das goldene Licht kommt.',
      choices: [{ label: 'Dem goldenen Licht entgegen →', to: 'ab2_kammer' }],
    },
    ab2_gang: {
      text: 'Der Säulengang ist länger, als er aussah, und voller eingestürzter Balken, unter denen du dich hindurchwinden musst. Eine Muräne schießt aus einer Nische, dein Herz hämmert. Als du durch ein Seitentor in den Tempel gelangst, zeigt das Manometer nur noch 90 bar, nah an den fünfzig für den Aufstieg. Vor dir öffnet sich ein Raum, aus dem das goldene Licht kommt.',
      choices: [{ label: 'Weiter in den Raum mit dem Gold →', to: 'ab2_kammer' }],
    },
    ab2_kammer: {
      text: 'Die Kammer ist voller Gold: Münzen, Schalen und Armreifen, aufgetürmt um einen Sockel, auf dem eine goldene Tafel ruht, voller feiner Linien. Ein Lichtschacht aus der Decke fällt darauf. Das Netz an deinem Gürtel fasst viel, und das Boot über dir ist auf Schulden gemietet. Doch jede Minute hier unten kostet Luft, und die fünfzig bar für den Aufstieg gibst du nicht her.',
      choices: [
        { label: 'Nur die Tafel nehmen und sofort aufsteigen', to: 'ab2_end_schatz' },
        { label: 'Das Netz mit Gold füllen, so viel es fasst', to: 'ab2_end_gier' },
      ],
    },
    ab2_spalt: {
      text: 'Du schwimmst los, und der Spalt packt dich wie eine Faust. Das Wasser reißt dich hinein, schlägt dich gegen die Kante, und mit einem hässlichen Knirschen verkeilt sich deine Flasche im Stein. Luft perlt aus dem Ventil. Als der Tempel ausatmet, kommst du frei und steigst auf, viel zu schnell. Tage in der Druckkammer folgen, und das Gold von Marrún siehst du nie wieder.\n\nIM SOG DES TEMPELS – ein bitteres Ende.',
      ending: true,
    },
    ab2_end_schatz: {
      text: 'Du schiebst die Tafel unter den Arm und steigst langsam auf, mit allen Pausen, die dein Körper verlangt. Beim letzten Halt in fünf Metern ist noch Luft übrig, dann bricht dein Kopf durch die Wellen. Erst im Boot, in der Sonne, erkennst du, was du trägst: einen Plan der ganzen versunkenen Stadt, mit jedem Haus und jedem Tor. Du wirst wiederkommen, und diesmal weißt du, wohin.\n\n⭐ DER WAHRE SCHATZ – das beste Ende.',
      ending: true,
    },
    ab2_end_gier: {
      text: 'Münze um Münze stopfst du ins Netz, bis es schwer an dir zieht und die Nadel an der Fünfzig steht. Beim Aufstieg zerrt das Gold dich nach unten, du keuchst gegen das Gewicht an, und die Luft für die Pausen schwindet. Du musst das Netz abschneiden, sonst erreichst du die Oberfläche nie. Es sinkt zurück in die Dunkelheit, mit allem, was du genommen hast. Halb bewusstlos wirst du ins Boot gezogen, mit leeren Händen.\n\nVON DER GIER GEZOGEN – ein bitteres Ende.',
      ending: true,
    },
  },
};
