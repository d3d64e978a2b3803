/*
 * Holds one branching story as plain data, with no flags: what a scene offers does not depend on
 * the way the reader came. Play begins at the node named by `start`, and each choice leads on by
 * the node id in its `to`, until a node with `ending: true` and no choices is reached. No choice
 * leads back, so a reading takes at most three choices, as in s_bruecke, s_decode, s_frage,
 * s_kern. The ids are also what the record of found endings holds, so an ending that is renamed
 * drops out of the endings a reader has already found.
 */
import type { Story } from '../../story-engine/types';

/**
 * There is no written teaser, so the list shows the intro's first sentence; it has to stay free of
 * {hero} and end within the length the list test allows. s_antwort can be entered from s_bruecke,
 * s_decode and s_frage, and s_frage with or without s_decode before it, so their texts must read
 * well after each of these ways. An ending closes with a blank line and a banner, and bannerTitle
 * cuts that at the spaced dash: „⭐ SENDER AUS – eines der besten Enden.“ gives „⭐ SENDER AUS“. A
 * changed dash or a paragraph after the banner would change that title.
 */
export const SCIFI_SIGNAL: Story = {
  title: 'Signal aus der Tiefe',
  intro:
    'Die Relaisstation Tessa-4 hängt am Rand des Kohlensacks, einer Dunkelwolke, hinter der kein einziger Stern zu sehen ist. Seit sieben Monaten bist du, {hero}, ihre ganze Besatzung, und deine einzige Gesellschaft ist Juno, die Bordintelligenz, die beim Schach schummelt, damit du manchmal gewinnst. Heute Nacht meldet sie ein Signal, das aus dem Dunkel kommt.',
  start: 's_bruecke',
  minutes: 1,
  nodes: {
    s_bruecke: {
      text: 'Auf der Brücke knistert es aus den Lautsprechern, alle einundvierzig Sekunden dasselbe Muster, und Juno legt es als Text auf den Schirm. Mitten im Rauschen steht, im Funkcode der Station buchstabiert, dein Name: {hero}. Dahinter folgt ein leeres Feld, wie in einem Formular. „Es fragt nach etwas“, sagt Juno leise.',
      choices: [
        { label: 'Antworten: „Hier ist Tessa-4.“', to: 's_antwort' },
        { label: 'Juno das Signal entschlüsseln lassen', to: 's_decode' },
        { label: 'Ohne Kennung zurückfragen: „Wer bist du?“', to: 's_frage' },
        { label: 'Den Empfänger leiser drehen und schlafen gehen', to: 's_still' },
      ],
    },
    s_decode: {
      text: 'Juno braucht drei Stunden. Das Signal ist aus Stücken alter Sendungen des Relaisnetzes zusammengesetzt: Etwas dort drinnen hört seit Langem zu und lernt. Das leere Feld verlangt eine Position. Tessa-2 hat vor vierzig Jahren darauf geantwortet, Tessa-3 vor zwölf. Beide Protokolle zeigen zuletzt dasselbe Signal, mit dem Namen ihrer Besatzung. Danach: nichts.',
      choices: [
        { label: 'Eine Frage zurückschicken, ohne Kennung', to: 's_frage' },
        { label: 'Trotzdem antworten – vielleicht braucht jemand Hilfe', to: 's_antwort' },
        { label: 'Den Sender der Station abschalten', to: 's_abschalten' },
      ],
    },
    s_frage: {
      text: 'Du schickst drei Wörter als eigene Anfrage, ohne Kennung, ohne Kopfzeile, und lässt das leere Feld leer: „Wer bist du?“ Nach elf Stunden kommt die Antwort. Unter ihrer äußeren Schicht liegt, im alten Format des Relaisnetzes, eine zweite, langsamere Spur: eine Frauenstimme, brüchig, mit der Kennung von Tessa-2. „Hier ist Marit Solberg. Bitte hört mich bis zum Ende an.“',
      choices: [
        { label: 'Zuhören und die Spur bis zum Kern entschlüsseln', to: 's_kern' },
        { label: 'Ihr antworten: „Wir holen dich da raus.“', to: 's_antwort' },
      ],
    },
    s_antwort: {
      text: 'Kaum ist die Antwort hinaus, trägt das Relaisnetz, wie bei jeder Antwort, die Position der Station in das leere Feld ein. Das Signal verstummt sofort, als hätte es bekommen, was es wollte. Zwei Tage ist es still. Dann meldet Juno, ohne jeden Scherz in der Stimme, dass am Rand der Dunkelwolke Sterne erlöschen, einer nach dem anderen, auf einer Linie, die genau auf Tessa-4 zuläuft.\n\nDIE ANTWORT – ein kaltes Ende.',
      ending: true,
    },
    s_still: {
      text: 'Bei leisem Empfänger schläfst du schlecht. Drei Nächte lang ruft das Signal deinen Namen ins Leere, dann hört es auf. Juno verbucht es als Störung, und die Schachpartie geht weiter. Nur manchmal, mitten in der Schlafschicht, zeigt der Empfänger für einen Atemzug wieder das leere Feld, jedes Mal ein wenig näher an der Frequenz der Station.\n\nKEINE ANTWORT – ein offenes Ende.',
      ending: true,
    },
    s_abschalten: {
      text: 'Mit zwei Schaltern ist der Sender still. Tessa-4 verstummt zum ersten Mal seit achtzig Jahren, und die Post von dreißig Siedlungen bleibt liegen. Das Signal ruft noch eine Woche, ohne ein Echo, an dem es lernen könnte, dann verliert es sich. Bis die Wartung kommt, spielt ihr Schach, und Juno schummelt nicht mehr. „Gegen das da draußen hast du ohne Schummeln gewonnen“, sagt sie. „Am Brett schaffst du das auch.“\n\n⭐ SENDER AUS – eines der besten Enden.',
      ending: true,
    },
    s_kern: {
      text: 'Marit Solberg spricht zwölf Minuten, ruhig, ohne Schrecken in der Stimme. Sie nennt die Namen der Verschollenen und für jeden einen Satz an die Menschen zu Hause. Zuletzt: „Antwortet nicht. An jeder Antwort lernt es, wo ihr seid.“ Du schickst die Botschaften über den Richtstrahl zu den Familien und lässt das Dunkel ohne Antwort. „Vierzig Jahre hat sie gewartet“, sagt Juno, „auf jemanden, der fragt, statt zu antworten.“\n\n⭐ DER KERN DER BOTSCHAFT – eines der besten Enden.',
      ending: true,
    },
  },
};
