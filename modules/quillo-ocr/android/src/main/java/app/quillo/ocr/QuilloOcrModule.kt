package app.quillo.ocr

import android.app.ActivityManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.Matrix
import android.graphics.Rect
import android.net.Uri
import android.os.Build
import android.os.SystemClock
import androidx.exifinterface.media.ExifInterface
import com.google.android.gms.common.ConnectionResult
import com.google.android.gms.common.GoogleApiAvailability
import com.google.mlkit.vision.common.InputImage
import com.google.mlkit.vision.text.Text
import com.google.mlkit.vision.text.TextRecognition
import com.google.mlkit.vision.text.latin.TextRecognizerOptions
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.InputStream

/** Phones below this much memory are not offered the reader: recognition would crowd out the camera. */
private const val MIN_TOTAL_MEMORY_MB = 3584L

class RecogniseOptions : Record {
  @Field
  val maxLongEdge: Int = 2048
}

class ImageUnreadableException(uri: String) : CodedException("ERR_IMAGE_UNREADABLE", "Could not read the image at $uri", null)

/**
 * The app's own text recogniser, "QuilloOcr", on ML Kit Text Recognition v2: blocks of lines of
 * elements, each element a span with its box (in pixels of the scaled image) and its confidence.
 */
class QuilloOcrModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val recognizer by lazy { TextRecognition.getClient(TextRecognizerOptions.DEFAULT_OPTIONS) }

  override fun definition() = ModuleDefinition {
    Name("QuilloOcr")

    Function("isAvailable") {
      try {
        totalMemoryMb() >= MIN_TOTAL_MEMORY_MB &&
          GoogleApiAvailability.getInstance().isGooglePlayServicesAvailable(context) == ConnectionResult.SUCCESS
      } catch (_: Throwable) {
        false
      }
    }

    Function("deviceInfo") {
      deviceInfo()
    }

    AsyncFunction("recognise") { imageUri: String, options: RecogniseOptions, promise: Promise ->
      val started = SystemClock.elapsedRealtime()
      val bitmap = runCatching { loadScaled(imageUri, options.maxLongEdge.coerceAtLeast(1)) }.getOrNull()
      if (bitmap == null) {
        promise.reject(ImageUnreadableException(imageUri))
      } else {
        recognizer.process(InputImage.fromBitmap(bitmap, 0))
          .addOnSuccessListener { text ->
            promise.resolve(
              mapOf(
                "document" to documentOf(text),
                "device" to deviceInfo(),
                "timings" to mapOf("recogniseMs" to (SystemClock.elapsedRealtime() - started).toDouble()),
              ),
            )
          }
          .addOnFailureListener { failure -> promise.reject(CodedException("ERR_RECOGNISE", failure.message ?: "Recognition failed", failure)) }
          .addOnCompleteListener { bitmap.recycle() }
      }
    }
  }

  private fun totalMemoryMb(): Long {
    val info = ActivityManager.MemoryInfo()
    (context.getSystemService(Context.ACTIVITY_SERVICE) as ActivityManager).getMemoryInfo(info)
    return info.totalMem / (1024L * 1024L)
  }

  private fun deviceInfo(): Map<String, Any> = mapOf(
    "platform" to "android",
    "osVersion" to Build.VERSION.RELEASE,
    "model" to "${Build.MANUFACTURER} ${Build.MODEL}".trim(),
    "totalMemoryMb" to totalMemoryMb().toDouble(),
  )

  private fun open(uri: String): InputStream {
    val parsed = Uri.parse(uri)
    return when (parsed.scheme) {
      null, "" -> java.io.File(uri).inputStream()
      "file" -> java.io.File(requireNotNull(parsed.path)).inputStream()
      else -> requireNotNull(context.contentResolver.openInputStream(parsed)) { "no stream for $uri" }
    }
  }

  /** The photo upright, with its longer side at most `maxLongEdge` pixels. */
  private fun loadScaled(uri: String, maxLongEdge: Int): Bitmap {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    open(uri).use { BitmapFactory.decodeStream(it, null, bounds) }
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw ImageUnreadableException(uri)
    // Decode at the largest power-of-two reduction that still leaves the long edge at least the target.
    var sample = 1
    while (maxOf(bounds.outWidth, bounds.outHeight) / (sample * 2) >= maxLongEdge) sample *= 2
    val decoded = open(uri).use { BitmapFactory.decodeStream(it, null, BitmapFactory.Options().apply { inSampleSize = sample }) }
      ?: throw ImageUnreadableException(uri)
    val rotation = open(uri).use { ExifInterface(it).rotationDegrees }
    val scale = minOf(1f, maxLongEdge.toFloat() / maxOf(decoded.width, decoded.height))
    if (scale >= 1f && rotation == 0) return decoded
    val matrix = Matrix().apply {
      postScale(scale, scale)
      postRotate(rotation.toFloat())
    }
    val upright = Bitmap.createBitmap(decoded, 0, 0, decoded.width, decoded.height, matrix, true)
    if (upright !== decoded) decoded.recycle()
    return upright
  }

  private fun boxOf(rect: Rect?): Map<String, Any>? = rect?.let {
    mapOf("x" to it.left.toDouble(), "y" to it.top.toDouble(), "width" to it.width().toDouble(), "height" to it.height().toDouble())
  }

  private fun documentOf(text: Text): Map<String, Any> = mapOf(
    "blocks" to text.textBlocks.mapIndexed { blockIndex, block ->
      mapOf(
        "page" to 1,
        "order" to blockIndex,
        "lines" to block.lines.mapIndexed { lineIndex, line ->
          listOfNotNull(
            "order" to lineIndex,
            boxOf(line.boundingBox)?.let { "box" to it },
            "spans" to line.elements.mapIndexed { elementIndex, element ->
              listOfNotNull(
                "id" to "b${blockIndex}l${lineIndex}e$elementIndex",
                "text" to element.text,
                boxOf(element.boundingBox)?.let { "box" to it },
                "provenance" to mapOf("confidence" to element.confidence.toDouble()),
              ).toMap()
            },
          ).toMap()
        },
      )
    },
  )
}
