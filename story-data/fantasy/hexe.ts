/*
 * Holds a short branching tale as plain data: scenes keyed by id, joined by the to of each choice,
 * starting at fa_traum. It uses no flags, so what a scene offers doesn't depend on the way there,
 * and no state needs to be carried between scenes. Play moves forward only, ending after one or
 * two choices: fa_traum to fa_kampf is the shortest run, while fa_traum, fa_list, fa_end_klug is
 * one of the longer ones. That makes six routes in all, spread over four endings.
 */
import type { Story } from '../../story-engine/types';

/**
 * The intro plants two rules that the endings rely on, so edit them together. The amulet protects
 * only while its wearer doesn't attack, which is why fa_kampf ends in defeat, and all three scenes
 * with choices can lead there. Whoever sees the moon knows it is a dream, which is why holding up
 * the round silver wakes the children in fa_end_klug. The text of fa_list prepares that choice by
 * saying that the glow reaches no further than the hero's arms: raised high it serves everyone but
 * bares the hero's face, held close it saves Mira alone. Both starred endings cost the hero
 * something.
 */
export const FANTASY_HEXE: Story = {
  title: 'Der Pakt der Aschehexe',
  intro:
    'In Wendelbrück schlafen seit drei Nächten alle Kinder, und keines wacht auf, so laut die Mütter auch rufen. Um deinen Hals, {hero}, hängt ein Amulett aus Mondsilber; es schützt im Traum vor fremder Macht, solange man sie nicht selbst angreift. Wer im Traum den Mond sieht, weiß, dass er träumt, sagt man. Also legst du dich neben die kleine Mira und folgst den Kindern hinüber.',
  start: 'fa_traum',
  minutes: 1,
  nodes: {
    fa_traum: {
      text: 'Der Traum ist ein Jahrmarkt aus Asche. Graue Karussells drehen sich lautlos, die Kinder reiten darauf mit leeren Augen, und am Himmel fehlt der Mond. Auf dem höchsten Pferd sitzt die Aschehexe; wo ihr Schatten hinfällt, zerbröckelt der Boden und fügt sich wieder zusammen. „{hero}“, sagt sie und lächelt, „kommst du zum Handeln oder zum Streiten?“ Dein Amulett wird warm.',
      choices: [
        { label: '„Lass uns handeln. Was verlangst du für die Kinder?“', to: 'fa_pakt' },
        { label: 'Das Amulett wie eine Waffe gegen sie erheben', to: 'fa_kampf' },
        { label: 'Zum Schein mitspielen und dich unter die Kinder mischen', to: 'fa_list' },
      ],
    },
    fa_pakt: {
      text: 'Die Hexe lacht, und Funken stieben aus ihrem Haar. „Ich bin aus den Träumen gemacht, die die Großen verbrannt haben“, sagt sie. „Kinder träumen am hellsten. Gib mir deine eigenen, alle, die dir noch bleiben, dann lasse ich die Kinder gehen.“ Sie streckt dir die graue Hand hin. Hinter ihr dreht sich das Karussell weiter, und Mira sitzt auf einem hölzernen Hirsch.',
      choices: [
        { label: 'Einschlagen: deine Träume für die Kinder', to: 'fa_end_opfer' },
        { label: 'Ihre Hand wegschlagen und sie angreifen', to: 'fa_kampf' },
      ],
    },
    fa_list: {
      text: 'Du nickst ihr zu, steigst auf ein Karussell und setzt dich hinter Mira. Als der Schein deines Amuletts auf ihr Gesicht fällt, blinzelt sie, und für einen Atemzug sind ihre Augen wach. Das Silber glüht, doch sein Schein reicht nur so weit wie deine Arme. Hältst du es über alle, liegt dein eigenes Gesicht offen vor der Hexe. Auf ihrem Pferd wendet sie den Kopf.',
      choices: [
        { label: 'Das Amulett hochhalten: ein Mond für alle Kinder', to: 'fa_end_klug' },
        { label: 'Mira und das Amulett fest an dich drücken', to: 'fa_end_mira' },
        { label: 'Ihr zuvorkommen und sie vom Pferd reißen', to: 'fa_kampf' },
      ],
    },
    fa_kampf: {
      text: 'Mit dem Amulett in der Faust stürzt du dich auf sie. Unter deinem Griff zerfällt die Hexe zu Asche, und die Asche ist überall: in deinem Mund, in deinen Augen, schwer und warm wie eine Decke. Das Mondsilber wird kalt. Bei Tagesanbruch findet man dich neben Mira, tief schlafend, mit einem Lächeln im Gesicht, und auf deinem Kissen liegt graue Asche.\n\nIN DER ASCHE VERSUNKEN – ein kaltes Ende.',
      ending: true,
    },
    fa_end_opfer: {
      text: 'Ihre Hand ist kühl wie ein erloschener Herd. Etwas zieht aus dir heraus, leise wie ein Faden aus einem Saum, und die Karussells halten an. Ein Kind nach dem anderen steigt ab und verblasst. In Wendelbrück wachen sie auf und weinen vor Hunger. Auch du wachst auf, neben Mira, und von dieser Nacht an schläfst du tief und schwarz, ohne ein einziges Bild.\n\n⭐ DAS OPFER – eines der besten Enden.',
      ending: true,
    },
    fa_end_klug: {
      text: '„Seht doch, der Mond!“, rufst du und reißt das Amulett hoch, rund und weiß über dem Jahrmarkt. „Ihr träumt ja nur!“ Die Kinder blinzeln, eines lacht, dann springen sie von den Pferden und sind fort. Die Hexe kreischt und zerstiebt, doch ihre Asche streift dein Gesicht. In Wendelbrück schlagen die Kinder die Augen auf. Dir bleibt eine graue Strähne, und in manchen Nächten riecht dein Kissen nach kaltem Herd.\n\n⭐ DER MOND IM TRAUM – eines der besten Enden.',
      ending: true,
    },
    fa_end_mira: {
      text: 'Mira klammert sich an dich, das Silber zwischen euch wie ein kleiner, warmer Mond, und der Jahrmarkt reißt auf wie nasses Papier. Ihr wacht zusammen auf, und sie weint vor Hunger. In den anderen Betten von Wendelbrück schlafen die Kinder weiter. Drei Nächte halten die anderen noch durch, sagt die alte Hebamme. Heute Nacht gehst du wieder hinüber.\n\nEIN KIND ZURÜCK – ein offenes Ende.',
      ending: true,
    },
  },
};
